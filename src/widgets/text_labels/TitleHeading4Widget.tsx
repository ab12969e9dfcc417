import { observer } from "mobx-react-lite";
import type { EdgeInsets } from "../geometry";
import { headingStyle } from "./headingStyle";
import { LabelText } from "./LabelText";
import type { LeftToRight, StyleOverrides, TextAlign, TextOverflow } from "./labelTypes";

export interface TitleHeading4WidgetProps extends StyleOverrides, LeftToRight {
  /** A translation key; a text that is no key is shown unchanged. */
  text: string;
  maxLines?: number;
  /** 0 to 1; default 1. */
  opacity?: number;
  padding?: EdgeInsets;
  textAlign?: TextAlign;
  textOverflow?: TextOverflow;
}

/** A text in the level-4 heading style of the theme in force. */
export const TitleHeading4Widget = observer(function TitleHeading4Widget({
  text,
  color,
  fontSize,
  fontWeight,
  ...layout
}: TitleHeading4WidgetProps) {
  return <LabelText text={text} style={headingStyle(4, { color, fontSize, fontWeight })} {...layout} />;
});
