import type { ReactElement } from "react";
import { headingStyle, type HeadingLevel } from "./headingStyle";
import { labelText, type LabelTextProps } from "./LabelText";
import type { StyleOverrides } from "./labelTypes";

export type HeadingTextProps = StyleOverrides & Omit<LabelTextProps, "style">;

/**
 * A text in a heading level's style of the theme in force. A plain function reading the theme and the language:
 * call it inside an observer's render, so one observer draws all of a row's texts.
 */
export function headingText(
  level: HeadingLevel,
  { color, fontSize, fontWeight, ...layout }: HeadingTextProps,
): ReactElement {
  return labelText({ ...layout, style: headingStyle(level, { color, fontSize, fontWeight }) });
}
