import { IonIcon } from "@ionic/react";
import { caretDown } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useRef, useState, type CSSProperties, type ReactElement } from "react";
import { registry } from "../../core/registry";
import { LanguageController } from "../../language/LanguageController";
import { colorToCss, type Color } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { palette } from "../../utils/palette";
import { readableTextColor } from "../../utils/readableTextColor";
import { verticalSpace } from "../../utils/size";
import { withOpacity } from "../../utils/withOpacity";
import { edgeInsetsToCss, type EdgeInsets } from "../geometry";
import { headingStyle } from "../text_labels/headingStyle";
import { TitleHeading4Widget } from "../text_labels/TitleHeading4Widget";
import { AnchoredLayer } from "./AnchoredLayer";
import type { DropdownModel } from "../../backend/model/common/DropdownModel";
import { OptionList } from "./OptionList";
import { useAnchoredOverlay } from "./useAnchoredOverlay";

export interface CustomDropDownProps<T extends DropdownModel> {
  /** Listed in the order given. */
  items: readonly T[];
  onChanged: (value: T) => void;
  /** Shown, unchanged, while no listed record is chosen: callers pass their current record's title. */
  hint: string;
  /** Translation key of the heading; empty: no heading. */
  label: string;
  /** The chosen entry fills the box's width (the arrow sits at the end). */
  isExpanded?: boolean;
  showBorder?: boolean;
  /** Default: the primary colour at 20 %. */
  borderColor?: Color;
  /**
   * Arrow and chosen entry; default: the primary colour for the arrow, black for the text (each the theme's
   * text colour where it would not read).
   */
  iconColor?: Color;
  /** Default: white on a dark card, else 0xFF2B2A29 (the theme's text colour where that would not read). */
  hintColor?: Color;
  onDarkSurface?: boolean;
  /** Background of the opened list; default: the primary colour. */
  dropdownColor?: Color;
  /** Applied around the list and again inside it; default: widthSize left, then 10 left and 20 right. */
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  /** Default: 0.69 × inputBoxHeight. */
  height?: number;
}

const ENTRY_HEIGHT = 48;
const LIST_INSET = 8;

function marginToCss(margin: EdgeInsets | undefined): CSSProperties {
  if (margin === undefined) return {};
  if (typeof margin === "number") return { margin };
  return {
    marginTop: margin.top ?? 0,
    marginRight: margin.right ?? 0,
    marginBottom: margin.bottom ?? 0,
    marginLeft: margin.left ?? 0,
  };
}

/** Where the opened list goes: over the box, moved up when it would leave the screen. */
function listPosition(
  box: DOMRect,
  count: number,
): { top: number; left: number; width: number; height: number } {
  const screenHeight = window.innerHeight;
  const height = Math.min(count * ENTRY_HEIGHT + 2 * LIST_INSET, 0.4 * screenHeight);
  const top = Math.max(LIST_INSET, Math.min(box.top, screenHeight - LIST_INSET - height));
  return { top, left: box.left, width: box.width, height };
}

function CustomDropDownView<T extends DropdownModel>({
  items,
  onChanged,
  hint,
  label,
  isExpanded = true,
  showBorder = true,
  borderColor,
  iconColor,
  hintColor,
  onDarkSurface = false,
  dropdownColor,
  padding,
  margin,
  height = 0.69 * Dimensions.inputBoxHeight,
}: CustomDropDownProps<T>) {
  const [chosen, setChosen] = useState<T | null>(null);
  const boxRef = useRef<HTMLButtonElement>(null);
  const menu = useAnchoredOverlay();
  const primary = CustomColor.primaryLightColor;
  // A choice that is no longer listed shows the hint again.
  const selected = chosen !== null && items.includes(chosen) ? chosen : null;
  const listColor = dropdownColor ?? primary;
  const textCss = headingStyle(4, {}).toCss();

  const choose = (item: T): void => {
    setChosen(item);
    onChanged(item);
  };
  const openList = (): void => {
    const box = boxRef.current;
    if (!box || items.length === 0) return;
    const position = listPosition(box.getBoundingClientRect(), items.length);
    const entries = [...items];
    menu.open((close) => (
      <AnchoredLayer position={position} onDismiss={close}>
        <OptionList
          label={label || hint}
          maxHeight={position.height}
          inset={LIST_INSET}
          background={listColor}
          options={entries.map((item) => ({ text: item.title, selected: item === selected }))}
          onChoose={(index) => {
            close();
            const item = entries[index];
            if (item) choose(item);
          }}
          optionStyle={{
            ...textCss,
            height: ENTRY_HEIGHT,
            ...(padding === undefined ? { paddingLeft: 10, paddingRight: 20 } : edgeInsetsToCss(padding)),
          }}
        />
      </AnchoredLayer>
    ));
  };

  const shown = selected ? selected.title : hint;
  const shownColor = selected
    ? (iconColor ?? readableTextColor(palette.black))
    : (hintColor ?? (onDarkSurface ? palette.white : readableTextColor(palette.darkGreyText)));
  return (
    <div style={{ display: "flex", flexDirection: "column", ...marginToCss(margin) }}>
      {label === "" ? null : (
        <>
          <TitleHeading4Widget text={label} fontSize={Dimensions.headingTextSize3} fontWeight={600} />
          {verticalSpace(Dimensions.marginBetweenInputTitleAndBox)}
        </>
      )}
      <button
        ref={boxRef}
        type="button"
        // Named by its text; while that is empty (a list still loading), by its heading.
        aria-label={shown.trim() === "" ? registry.put(LanguageController).getTranslation(label) : undefined}
        aria-haspopup="listbox"
        aria-expanded={menu.isOpen}
        onClick={openList}
        style={{
          display: "flex",
          alignItems: "center",
          width: "100%",
          height,
          ...(padding === undefined ? { paddingLeft: Dimensions.widthSize } : edgeInsetsToCss(padding)),
          border: showBorder ? `1.5px solid ${colorToCss(borderColor ?? withOpacity(primary, 0.2))}` : "none",
          borderRadius: 0.5 * Dimensions.radius,
          background: "transparent",
          cursor: "pointer",
        }}
      >
        <span
          style={{
            display: "flex",
            alignItems: "center",
            flex: 1,
            minWidth: 0,
            ...(padding === undefined ? { paddingLeft: 10, paddingRight: 20 } : edgeInsetsToCss(padding)),
          }}
        >
          <span
            style={{
              ...textCss,
              color: colorToCss(shownColor),
              ...(isExpanded ? { flex: 1 } : {}),
              minWidth: 0,
              overflow: "hidden",
              textOverflow: "ellipsis",
              whiteSpace: "nowrap",
              // Room below the baseline, so descenders are not cut by the clipping.
              lineHeight: 1.4,
              textAlign: "start",
            }}
          >
            {shown}
          </span>
          <IonIcon
            icon={caretDown}
            aria-hidden="true"
            style={{
              flexShrink: 0,
              marginRight: 4,
              fontSize: 20,
              color: colorToCss(iconColor ?? readableTextColor(primary)),
            }}
          />
        </span>
      </button>
    </div>
  );
}

/** A titled drop-down over records that compose their own title. */
export const CustomDropDown = observer(CustomDropDownView) as <T extends DropdownModel>(
  props: CustomDropDownProps<T>,
) => ReactElement;
