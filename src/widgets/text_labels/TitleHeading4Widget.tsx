import { observer } from "mobx-react-lite";
import type { EdgeInsets } from "../geometry";
import { headingText } from "./headingText";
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
export const TitleHeading4Widget = observer(function TitleHeading4Widget(props: TitleHeading4WidgetProps) {
  return headingText(4, props);
});
