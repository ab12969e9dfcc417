import { observer } from "mobx-react-lite";
import { headingText } from "./headingText";
import type { StyleOverrides, TextAlign } from "./labelTypes";

export interface TitleHeading2WidgetProps extends StyleOverrides {
  /** A translation key; a text that is no key is shown unchanged. */
  text: string;
  textAlign?: TextAlign;
}

/** A text in the level-2 heading style of the theme in force. */
export const TitleHeading2Widget = observer(function TitleHeading2Widget(props: TitleHeading2WidgetProps) {
  return headingText(2, props);
});
