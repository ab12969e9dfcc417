import { observer } from "mobx-react-lite";
import type { TextStyle } from "../../utils/TextStyle";
import type { EdgeInsets } from "../geometry";
import { labelText } from "./LabelText";
import type { TextAlign, TextOverflow } from "./labelTypes";

export interface CustomTitleHeadingWidgetProps {
  /** A translation key; a text that is no key is shown unchanged. */
  text: string;
  /** Shown as given, in either theme. */
  style: TextStyle;
  maxLines?: number;
  /** 0 to 1; default 1. */
  opacity?: number;
  padding?: EdgeInsets;
  textAlign?: TextAlign;
  textOverflow?: TextOverflow;
}

/** A text in a style of the caller's choosing. */
export const CustomTitleHeadingWidget = observer(function CustomTitleHeadingWidget(
  props: CustomTitleHeadingWidgetProps,
) {
  return labelText(props);
});
