import { IonIcon } from "@ionic/react";
import { caretDown } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useRef, type CSSProperties, type ReactElement } from "react";
import type { Color } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { headingStyle } from "../text_labels/headingStyle";
import { AnchoredLayer } from "./AnchoredLayer";
import { choiceBoxName } from "./choiceBoxName";
import { OptionList } from "./OptionList";
import { useAnchoredOverlay } from "./useAnchoredOverlay";

export interface MenuPickerProps<T> {
  items: readonly T[];
  /** The entry's text in the open menu, shown as it is. */
  labelOf: (item: T) => string;
  /** The closed box's text. */
  shown: string;
  /** Runs with the tapped entry, after the menu has closed. */
  onPicked: (item: T) => void;
  /** Accessible name of the menu; the box's name adds the text it shows. */
  label: string;
  /** The open menu is at most this share of the screen high. */
  maxScreenShare: number;
  /** Colour of the closed box's text and arrow. */
  color: string;
  boxStyle?: CSSProperties;
  /** Background of the open menu; default the primary colour. */
  menuColor?: Color;
  /** Marks the entry whose text is shown as the current one; default on. */
  marksChoice?: boolean;
}

const ENTRY_HEIGHT = 48;
const LIST_INSET = 8;

/** A box showing the current choice; a tap opens a menu of entries under it, at least as wide as the box. */
function MenuPickerView<T>({
  items,
  labelOf,
  shown,
  onPicked,
  label,
  maxScreenShare,
  color,
  boxStyle,
  menuColor = CustomColor.primaryLightColor,
  marksChoice = true,
}: MenuPickerProps<T>) {
  const boxRef = useRef<HTMLButtonElement>(null);
  const menu = useAnchoredOverlay();
  const textCss = headingStyle(4, { fontWeight: 600 }).toCss();
  const open = (): void => {
    const box = boxRef.current;
    if (!box || items.length === 0) return;
    const rect = box.getBoundingClientRect();
    const screen = window.innerHeight;
    const height = Math.min(items.length * ENTRY_HEIGHT + 2 * LIST_INSET, maxScreenShare * screen);
    const top = Math.max(LIST_INSET, Math.min(rect.bottom, screen - LIST_INSET - height));
    const width = Math.max(rect.width, 120);
    const left = Math.max(LIST_INSET, Math.min(rect.left, window.innerWidth - width - LIST_INSET));
    const entries = [...items];
    menu.open((close) => (
      <AnchoredLayer position={{ top, left, width }} onDismiss={close}>
        <OptionList
          label={label}
          maxHeight={height}
          inset={LIST_INSET}
          background={menuColor}
          options={entries.map((item) => ({
            text: labelOf(item),
            selected: marksChoice && labelOf(item) === shown,
          }))}
          onChoose={(index) => {
            close();
            const item = entries[index];
            if (item !== undefined) onPicked(item);
          }}
          optionStyle={{ ...textCss, minHeight: ENTRY_HEIGHT, padding: "0 16px" }}
        />
      </AnchoredLayer>
    ));
  };
  return (
    <button
      ref={boxRef}
      type="button"
      aria-label={choiceBoxName(label, shown)}
      aria-haspopup="listbox"
      aria-expanded={menu.isOpen}
      onClick={open}
      style={{
        ...textCss,
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 4,
        boxSizing: "border-box",
        color,
        background: "transparent",
        cursor: "pointer",
        ...boxStyle,
      }}
    >
      <span style={{ minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
        {shown}
      </span>
      <IonIcon icon={caretDown} aria-hidden="true" style={{ flexShrink: 0, fontSize: 16, color }} />
    </button>
  );
}

/** A picker over any records, each listed by its own text. */
export const MenuPicker = observer(MenuPickerView) as <T>(props: MenuPickerProps<T>) => ReactElement;
