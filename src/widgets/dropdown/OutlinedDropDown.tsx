import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { readableTextColor } from "../../utils/readableTextColor";
import { MenuPicker } from "./MenuPicker";

export interface OutlinedDropDownProps<T> {
  /** The caller's current text; the box shows it as it is and never changes it. */
  selectedText: string;
  itemsList: readonly T[];
  labelOf: (item: T) => string;
  /** Runs once per choice, also for the entry already shown. */
  onChanged: (item: T) => void;
  /** Accessible name of the box and its menu (the heading the screen shows above it). */
  label: string;
}

/**
 * A form's drop-down without state of its own: a box framed in the primary colour showing the caller's text;
 * a tap opens the menu (at most half the screen high; an empty list does not open), no entry marked.
 */
function OutlinedDropDownView<T>({
  selectedText,
  itemsList,
  labelOf,
  onChanged,
  label,
}: OutlinedDropDownProps<T>) {
  const primary = CustomColor.primaryLightColor;
  return (
    <MenuPicker
      items={itemsList}
      labelOf={labelOf}
      shown={selectedText}
      onPicked={onChanged}
      label={label}
      maxScreenShare={0.5}
      marksChoice={false}
      color={colorToCss(readableTextColor(primary))}
      boxStyle={{
        width: "100%",
        height: 0.72 * Dimensions.inputBoxHeight,
        padding: `0 ${Dimensions.paddingHorizontalSize * 0.5}px`,
        border: `2px solid ${colorToCss(primary)}`,
        borderRadius: Dimensions.radius,
      }}
    />
  );
}

export const OutlinedDropDown = observer(OutlinedDropDownView) as <T>(
  props: OutlinedDropDownProps<T>,
) => ReactElement;
