import { observer } from "mobx-react-lite";
import { useRef, type ReactElement } from "react";
import { CustomColor } from "../../utils/CustomColor";
import { palette } from "../../utils/palette";
import { headingStyle } from "../text_labels/headingStyle";
import { AnchoredLayer } from "./AnchoredLayer";
import { CaretDownIcon } from "./CaretDownIcon";
import { choiceBoxName } from "./choiceBoxName";
import { OptionList } from "./OptionList";
import { useAnchoredOverlay } from "./useAnchoredOverlay";

export interface CodeDropdownProps<T> {
  items: readonly T[];
  /** Shown on the closed face; none shows "—". */
  chosen: T | null;
  /** The text that shows an item, on the face and in the list. */
  itemLabel: (item: T) => string;
  onChosen: (item: T) => void;
  /** Accessible name of the list; the box's name adds the chosen item's text. */
  label: string;
  /** The open list's highest share of the screen; default 0.6. */
  maxScreenShare?: number;
  /** The list marks the chosen item; default on. */
  marksChosen?: boolean;
  fontWeight?: 500 | 600;
}

const ENTRY_HEIGHT = 44;
const LIST_INSET = 6;
/** The open list is at most this share of the screen high. */
const MAX_SCREEN_SHARE = 0.6;
export const noItemText = "—";

/** The box at the end of an amount field: the chosen item's code, and a list of every item's. */
function CodeDropdownView<T>({
  items,
  chosen,
  itemLabel,
  onChosen,
  label,
  maxScreenShare = MAX_SCREEN_SHARE,
  marksChosen = true,
  fontWeight = 600,
}: CodeDropdownProps<T>) {
  const boxRef = useRef<HTMLButtonElement>(null);
  const menu = useAnchoredOverlay();
  const textCss = headingStyle(4, { color: palette.white, fontWeight }).toCss();
  const open = (): void => {
    const box = boxRef.current;
    if (!box || items.length === 0) return;
    const rect = box.getBoundingClientRect();
    const screen = window.innerHeight;
    const height = Math.min(items.length * ENTRY_HEIGHT + 2 * LIST_INSET, maxScreenShare * screen);
    const top = Math.max(LIST_INSET, Math.min(rect.bottom, screen - LIST_INSET - height));
    const width = Math.max(rect.width, 96);
    const left = Math.min(rect.left, window.innerWidth - width - LIST_INSET);
    const entries = [...items];
    menu.open((close) => (
      <AnchoredLayer position={{ top, left, width }} onDismiss={close}>
        <OptionList
          label={label}
          maxHeight={height}
          inset={LIST_INSET}
          background={CustomColor.primaryLightColor}
          options={entries.map((item) => ({
            text: itemLabel(item),
            selected: marksChosen && item === chosen,
          }))}
          onChoose={(index) => {
            close();
            const item = entries[index];
            if (item !== undefined) onChosen(item);
          }}
          optionStyle={{ ...textCss, justifyContent: "center", height: ENTRY_HEIGHT }}
        />
      </AnchoredLayer>
    ));
  };
  return (
    <button
      ref={boxRef}
      type="button"
      aria-label={chosen === null ? label : choiceBoxName(label, itemLabel(chosen))}
      aria-haspopup="listbox"
      aria-expanded={menu.isOpen}
      onClick={(event) => {
        event.stopPropagation();
        open();
      }}
      style={{
        ...textCss,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 2,
        width: "100%",
        height: "100%",
        border: "none",
        background: "transparent",
        cursor: "pointer",
      }}
    >
      {chosen === null ? noItemText : itemLabel(chosen)}
      <CaretDownIcon size={14} color="#FFFFFF" />
    </button>
  );
}

export const CodeDropdown = observer(CodeDropdownView) as <T>(props: CodeDropdownProps<T>) => ReactElement;
