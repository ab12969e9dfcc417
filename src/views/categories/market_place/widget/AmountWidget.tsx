import { observer } from "mobx-react-lite";
import { CustomColor } from "../../../../utils/CustomColor";
import { Dimensions } from "../../../../utils/Dimensions";
import { readableTextColor } from "../../../../utils/readableTextColor";
import { colorToCss, type Color } from "../../../../utils/colorToCss";
import { headingStyle } from "../../../../widgets/text_labels/headingStyle";

export interface AmountWidgetProps {
  /** The amount as it is to be shown. */
  amount: string;
  code: string;
  /** The code in the primary colour; otherwise in the text colour. */
  isHighlighted: boolean;
  /** Default: 0.78 times the heading-1 size. */
  fontSize?: number;
  /** The amount's colour, and the code's when not highlighted; default: the theme's text colour. */
  color?: Color;
}

/** One bold line: an amount and its currency code, left to right in every language. */
export const AmountWidget = observer(function AmountWidget({
  amount,
  code,
  isHighlighted,
  fontSize = 0.78 * Dimensions.headingTextSize1,
  color,
}: AmountWidgetProps) {
  const style = headingStyle(1, { fontSize, fontWeight: 700, color });
  return (
    <span
      dir="ltr"
      className="amount-widget"
      style={{ ...style.toCss(), display: "inline-flex", gap: "0.3em", whiteSpace: "nowrap" }}
    >
      <span>{amount}</span>
      <span
        style={
          isHighlighted ? { color: colorToCss(readableTextColor(CustomColor.primaryLightColor)) } : undefined
        }
      >
        {code}
      </span>
    </span>
  );
});
