import { observer } from "mobx-react-lite";
import { CustomColor } from "../utils/CustomColor";
import { Dimensions } from "../utils/Dimensions";
import { readableTextColor } from "../utils/readableTextColor";
import { headingStyle } from "./text_labels/headingStyle";

export interface CustomTextButtonProps {
  /** Shown as given: the caller translates it when it is a key. */
  text: string;
  onPressed: () => void;
}

/** A text link in the primary colour, or the nearest shade of it that reads on the theme. */
export const CustomTextButton = observer(function CustomTextButton({
  text,
  onPressed,
}: CustomTextButtonProps) {
  const style = headingStyle(5, {
    color: readableTextColor(CustomColor.primaryLightColor),
    fontWeight: 600,
    fontSize: 0.95 * Dimensions.headingTextSize5,
  }).toCss();
  return (
    <button
      type="button"
      onClick={() => onPressed()}
      style={{ ...style, padding: "4px 2px", border: "none", background: "transparent", cursor: "pointer" }}
    >
      {text}
    </button>
  );
});
