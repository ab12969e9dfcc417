import { observer } from "mobx-react-lite";
import type { EdgeInsets } from "../geometry";
import { headingText } from "./headingText";
import type { LeftToRight, StyleOverrides, TextAlign } from "./labelTypes";

export interface TitleHeading5WidgetProps extends StyleOverrides, LeftToRight {
  /** A translation key; a text that is no key is shown unchanged. */
  text: string;
  maxLines?: number;
  /** 0 to 1; default 1. */
  opacity?: number;
  padding?: EdgeInsets;
  textAlign?: TextAlign;
}

/** A text in the level-5 heading style of the theme in force. */
export const TitleHeading5Widget = observer(function TitleHeading5Widget(props: TitleHeading5WidgetProps) {
  return headingText(5, props);
});
