import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CustomColor } from "../../utils/CustomColor";
import { CustomStyle } from "../../utils/CustomStyle";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { readableTextColor } from "../../utils/readableTextColor";
import { withOpacity } from "../../utils/withOpacity";
import { LabelText } from "../text_labels/LabelText";

export interface DetailsRowWidgetProps {
  /** Translation key. */
  label: string;
  value: string;
  /** Size of the value in the dark theme; default the fourth heading size. */
  valueSize?: number;
  /** An element after the value, such as the eye of a masked number. */
  trailing?: ReactNode;
}

const darkLabelColor = 0xfff4f6fc;

/** A label and its value at the two ends of one row of a card's details. */
export const DetailsRowWidget = observer(function DetailsRowWidget({
  label,
  value,
  valueSize,
  trailing,
}: DetailsRowWidgetProps) {
  const dark = isDarkTheme();
  const labelStyle = CustomStyle.darkHeading4TextStyle.copyWith({
    color: dark ? darkLabelColor : readableTextColor(withOpacity(CustomColor.primaryLightColor, 0.4)),
  });
  const valueStyle = dark
    ? CustomStyle.darkHeading4TextStyle.copyWith({
        fontSize: valueSize ?? Dimensions.headingTextSize4,
        fontWeight: 600,
        color: readableTextColor(CustomStyle.darkHeading4TextStyle.color),
      })
    : CustomStyle.lightHeading4TextStyle.copyWith({ fontWeight: 600 });
  return (
    <div className="details-row" style={{ marginBottom: 0.4 * Dimensions.marginSizeVertical }}>
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "flex-start", gap: 12 }}>
        <LabelText text={label} style={labelStyle} />
        <div
          style={{
            display: "flex",
            alignItems: "flex-start",
            justifyContent: "flex-end",
            flex: 1,
            minWidth: 0,
          }}
        >
          <LabelText text={value} style={valueStyle} textAlign="end" ltr />
          {trailing}
        </div>
      </div>
    </div>
  );
});
