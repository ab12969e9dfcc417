/*
 * Draws the currency code as a fixed-width block that stretches to the height of its row. The
 * white is set after the heading style is spread in, so it overrides any colour from there.
 */
import { observer } from "mobx-react-lite";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { palette } from "../../utils/palette";
import { headingStyle } from "../text_labels/headingStyle";

/** The suffix of an amount field: the chosen currency code, white on the primary colour. */
export const CurrencyCodeBox = observer(function CurrencyCodeBox({ code }: { code: string }) {
  // Half the shared radius, the same rounding the outline border gives its field, so the corners
  // of both line up.
  const radius = Dimensions.radius / 2;
  return (
    <span
      className="currency-code-box"
      dir="ltr"
      style={{
        alignSelf: "stretch",
        width: 6 * Dimensions.widthSize,
        flexShrink: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        ...headingStyle(5, { fontWeight: 600 }).toCss(),
        color: colorToCss(palette.white),
        background: colorToCss(CustomColor.primaryLightColor),
        borderStartEndRadius: radius,
        borderEndEndRadius: radius,
      }}
    >
      {code}
    </span>
  );
});
