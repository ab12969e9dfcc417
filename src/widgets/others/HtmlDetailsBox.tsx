/*
 * Frames server-written instructions for display: ServerHtml cleans the HTML and puts it into the
 * page, and this component supplies the border, padding and text style.
 */
import { observer } from "mobx-react-lite";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { withOpacity } from "../../utils/withOpacity";
import { headingStyle } from "../text_labels/headingStyle";
import { ServerHtml } from "./ServerHtml";

/** Instructions written by the server as HTML, cleaned first, in a bordered rounded box. */
export const HtmlDetailsBox = observer(function HtmlDetailsBox({ html }: { html: string }) {
  // The heading style is spread last, so it wins over a property of the same name above it; the
  // wrapping rule breaks a long unbroken string instead of letting it overflow.
  return (
    <ServerHtml
      html={html}
      className="html-details"
      style={{
        padding: Dimensions.widthSize * 1.5,
        border: `1px solid ${colorToCss(withOpacity(CustomColor.primaryLightColor, 0.4))}`,
        borderRadius: Dimensions.radius,
        overflowWrap: "anywhere",
        ...headingStyle(4, { fontWeight: 400 }).toCss(),
      }}
    />
  );
});
