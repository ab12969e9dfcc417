import type { CSSProperties } from "react";
import { colorToCss, type Color } from "../../utils/colorToCss";
import { Dimensions } from "../../utils/Dimensions";
import { contrastText } from "./contrastText";

export interface OptionListProps {
  /** Accessible name of the list. */
  label: string;
  maxHeight: number;
  /** Room above the first entry and below the last. */
  inset: number;
  background: Color;
  options: readonly { text: string; selected: boolean }[];
  /** Runs with the index of the tapped entry. */
  onChoose: (index: number) => void;
  /** Text style, height and padding of every entry. */
  optionStyle: CSSProperties;
}

/** The open list of a drop-down: a scrolling card of entries in the colour that reads on its background. */
export function OptionList({
  label,
  maxHeight,
  inset,
  background,
  options,
  onChoose,
  optionStyle,
}: OptionListProps) {
  return (
    <div
      role="listbox"
      aria-label={label}
      style={{
        maxHeight,
        boxSizing: "border-box",
        overflowY: "auto",
        padding: `${inset}px 0`,
        borderRadius: Dimensions.radius,
        backgroundColor: colorToCss(background),
        boxShadow: "0 4px 12px rgba(0, 0, 0, 0.25)",
      }}
    >
      {options.map((option, index) => (
        <div
          key={index}
          role="option"
          aria-selected={option.selected}
          tabIndex={0}
          onClick={() => onChoose(index)}
          style={{
            ...optionStyle,
            display: "flex",
            alignItems: "center",
            color: colorToCss(contrastText(background)),
            cursor: "pointer",
          }}
        >
          {option.text}
        </div>
      ))}
    </div>
  );
}
