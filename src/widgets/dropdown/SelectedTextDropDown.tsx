import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";
import { colorToCss, type Color } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { readableTextColor } from "../../utils/readableTextColor";
import { MenuPicker } from "./MenuPicker";

export interface SelectedTextDropDownProps<T> {
  /** What the closed box shows, as it is: the element keeps no choice of its own. */
  selectedText: string;
  itemsList: readonly T[];
  onChanged: (item: T) => void;
}

export interface DropDownLook<T> {
  /** The entry's text in the open menu. */
  menuText: (item: T) => string;
  /** Accessible name of the box and its menu. */
  label: string;
  /** Share of the standard input box height. */
  heightShare: number;
  /** Background of the open menu; default the primary colour. */
  menuColor?: Color;
  /** Marks the entry whose text is shown as the current one; default on. */
  marksChoice?: boolean;
}

/**
 * A box with a primary border showing the controller's text, and a menu of the records; a pick goes to the
 * handler, which changes the controller, whose text then shows. An empty list offers nothing to pick.
 */
function SelectedTextDropDownView<T>({
  selectedText,
  itemsList,
  onChanged,
  menuText,
  label,
  heightShare,
  menuColor,
  marksChoice,
}: SelectedTextDropDownProps<T> & DropDownLook<T>) {
  const primary = CustomColor.primaryLightColor;
  return (
    <MenuPicker
      items={itemsList}
      labelOf={menuText}
      shown={selectedText}
      onPicked={onChanged}
      label={label}
      maxScreenShare={0.5}
      color={colorToCss(readableTextColor(primary))}
      menuColor={menuColor}
      marksChoice={marksChoice}
      boxStyle={{
        width: "100%",
        height: heightShare * Dimensions.inputBoxHeight,
        padding: `0 ${Dimensions.widthSize}px`,
        border: `2px solid ${colorToCss(primary)}`,
        borderRadius: 0.5 * Dimensions.radius,
        // Room below the baseline, so descenders are not cut by the clipping.
        lineHeight: 1.4,
      }}
    />
  );
}

export const SelectedTextDropDown = observer(SelectedTextDropDownView) as <T>(
  props: SelectedTextDropDownProps<T> & DropDownLook<T>,
) => ReactElement;
