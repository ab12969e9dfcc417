import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { withOpacity } from "../../utils/withOpacity";
import { headingStyle } from "../text_labels/headingStyle";
import { sanitizedHtml } from "./sanitizedHtml";

/** Instructions written by the server as HTML, cleaned first, in a bordered rounded box. */
export const HtmlDetailsBox = observer(function HtmlDetailsBox({ html }: { html: string }) {
  const clean = useMemo(() => sanitizedHtml(html), [html]);
  return (
    <div
      className="html-details"
      style={{
        padding: Dimensions.widthSize * 1.5,
        border: `1px solid ${colorToCss(withOpacity(CustomColor.primaryLightColor, 0.4))}`,
        borderRadius: Dimensions.radius,
        overflowWrap: "anywhere",
        ...headingStyle(4, { fontWeight: 400 }).toCss(),
      }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
});
