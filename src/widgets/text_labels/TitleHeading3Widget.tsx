import { observer } from "mobx-react-lite";
import type { EdgeInsets } from "../geometry";
import { headingText } from "./headingText";
import type { LeftToRight, StyleOverrides, TextAlign, TextOverflow } from "./labelTypes";

export interface TitleHeading3WidgetProps extends StyleOverrides, LeftToRight {
  /** A translation key; a text that is no key is shown unchanged. */
  text: string;
  maxLines?: number;
  /** 0 to 1; default 1. */
  opacity?: number;
  padding?: EdgeInsets;
  textAlign?: TextAlign;
  textOverflow?: TextOverflow;
}

/** A text in the level-3 heading style of the theme in force. */
export const TitleHeading3Widget = observer(function TitleHeading3Widget(props: TitleHeading3WidgetProps) {
  return headingText(3, props);
});
