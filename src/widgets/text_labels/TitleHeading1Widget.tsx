import { observer } from "mobx-react-lite";
import type { EdgeInsets } from "../geometry";
import { headingText } from "./headingText";
import type { LeftToRight, StyleOverrides, TextAlign } from "./labelTypes";

export interface TitleHeading1WidgetProps extends StyleOverrides, LeftToRight {
  /** A translation key; a text that is no key is shown unchanged. */
  text: string;
  /** 0 to 1; default 1. */
  opacity?: number;
  padding?: EdgeInsets;
  textAlign?: TextAlign;
}

/** A text in the level-1 heading style of the theme in force. */
export const TitleHeading1Widget = observer(function TitleHeading1Widget(props: TitleHeading1WidgetProps) {
  return headingText(1, props);
});
