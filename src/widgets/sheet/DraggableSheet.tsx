import { useRef, useState, type PointerEvent, type ReactNode } from "react";
import { colorToCss, type Color } from "../../utils/colorToCss";
import { Dimensions } from "../../utils/Dimensions";
import { palette } from "../../utils/palette";

export type DraggableSheetProps = {
  /** The share it can be dragged up to; the full height unless given. */
  maxFraction?: number;
  background: Color;
  children: ReactNode;
} & (
  | {
      /** The share of its box's height it starts at and never goes below (0 to 1). */
      minFraction: number;
      restHeight?: never;
    }
  | {
      /** The height (px) it starts at and never goes below; the box's whole height when that is less. */
      restHeight: number;
      minFraction?: never;
    }
);

/**
 * A sheet over the bottom of its screen that the user drags up by its grab bar, as far as `maxFraction`,
 * and down again to where it started. Its content scrolls inside it.
 */
export function DraggableSheet({
  minFraction,
  restHeight,
  maxFraction = 1,
  background,
  children,
}: DraggableSheetProps) {
  // The share of the box once dragged; null while it rests.
  const [fraction, setFraction] = useState<number | null>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startY: number; startFraction: number; rest: number } | null>(null);
  // A resting height is set in CSS; its share of the box is measured only when a drag starts.
  const restFraction = (): number => {
    if (minFraction !== undefined) return minFraction;
    const box = sheet.current?.offsetParent?.clientHeight ?? 0;
    return box > 0 ? Math.min(1, restHeight / box) : 1;
  };
  const restCss = minFraction !== undefined ? `${minFraction * 100}%` : `min(100%, ${restHeight}px)`;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture(event.pointerId);
    const rest = restFraction();
    drag.current = { startY: event.clientY, startFraction: fraction ?? rest, rest };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag.current) return;
    const { startY, startFraction, rest } = drag.current;
    const moved = (startY - event.clientY) / window.innerHeight;
    setFraction(Math.min(maxFraction, Math.max(rest, startFraction + moved)));
  };
  const onPointerEnd = () => {
    drag.current = null;
  };

  return (
    <div
      ref={sheet}
      className="draggable-sheet"
      style={{
        position: "absolute",
        insetInline: 0,
        bottom: 0,
        height: fraction === null ? restCss : `${fraction * 100}%`,
        display: "flex",
        flexDirection: "column",
        backgroundColor: colorToCss(background),
        borderStartStartRadius: 2 * Dimensions.radius,
        borderStartEndRadius: 2 * Dimensions.radius,
        boxShadow: "0 -2px 8px rgba(0, 0, 0, 0.12)",
        overflow: "hidden",
      }}
    >
      <div
        role="separator"
        aria-label="Drag to resize"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{ flexShrink: 0, padding: Dimensions.marginBetweenInputTitleAndBox, touchAction: "none" }}
      >
        <div
          style={{
            margin: "0 auto",
            width: 4.5 * Dimensions.widthSize,
            height: 0.55 * Dimensions.heightSize,
            borderRadius: Dimensions.radius,
            backgroundColor: colorToCss(palette.grey),
          }}
        />
      </div>
      {/* Focus lets a keyboard scroll rows that hold no control of their own. */}
      <div tabIndex={0} style={{ flex: "1 1 auto", overflowY: "auto", minHeight: 0 }}>
        {children}
      </div>
    </div>
  );
}
