import { observer } from "mobx-react-lite";
import { useRef } from "react";
import type { KeypadKey } from "../../../backend/money/amountKeypad";
import { headingStyle } from "../../text_labels/headingStyle";

export interface AmountKeypadProps {
  /** Twelve keys in grid order, three to a row. */
  keys: readonly KeypadKey[];
}

const longPressMs = 500;

/** Names a screen reader can say for the two keys that are signs. */
const spokenLabel = (label: string): string => (label === "<" ? "Delete" : label === "." ? "Point" : label);

const Key = observer(function Key({ item }: { item: KeypadKey }) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const held = useRef(false);
  const release = (): void => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  return (
    <button
      type="button"
      aria-label={spokenLabel(item.label)}
      onPointerDown={() => {
        held.current = false;
        release();
        timer.current = setTimeout(() => {
          timer.current = null;
          held.current = true;
          item.onLongPress();
        }, longPressMs);
      }}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        // A press held long enough was the long press, not a tap as well.
        if (held.current) held.current = false;
        else item.onTap();
      }}
      style={{
        ...headingStyle(1, { fontWeight: 600 }).toCss(),
        aspectRatio: "30 / 17",
        border: "none",
        borderRadius: 8,
        background: "transparent",
        cursor: "pointer",
        userSelect: "none",
        touchAction: "manipulation",
        WebkitTouchCallout: "none",
      }}
    >
      {item.label}
    </button>
  );
});

/** The amount keypad: digits, the point and delete, three to a row; the amount field itself is read-only. */
export const AmountKeypad = observer(function AmountKeypad({ keys }: AmountKeypadProps) {
  return (
    <div
      role="group"
      aria-label="Keypad"
      dir="ltr"
      style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 10 }}
    >
      {keys.map((item, index) => (
        <Key key={index} item={item} />
      ))}
    </div>
  );
});
