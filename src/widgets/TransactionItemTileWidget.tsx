import { observer } from "mobx-react-lite";
import type { Color } from "../utils/colorToCss";
import { CustomStyle } from "../utils/CustomStyle";
import { Dimensions } from "../utils/Dimensions";
import { palette } from "../utils/palette";
import { ScreenUtil } from "../utils/ScreenUtil";
import { CustomTitleHeadingWidget } from "./text_labels/CustomTitleHeadingWidget";

export interface TransactionItemTileWidgetProps {
  /** A text or a translation key. */
  label: string;
  /** A text or a translation key; an empty value shows nothing at the end. */
  value: string;
  /** Where the faint whites would not read on the panel's colour: one colour for both texts. */
  textColor?: Color;
}

/** One label and value line of a transaction's details, in white for the coloured detail panels. */
export const TransactionItemTileWidget = observer(function TransactionItemTileWidget({
  label,
  value,
  textColor,
}: TransactionItemTileWidgetProps) {
  const labelStyle = CustomStyle.lightHeading4TextStyle.copyWith({
    fontSize: Dimensions.headingTextSize4,
    fontWeight: 400,
    color: textColor ?? palette.white40,
  });
  const valueStyle = CustomStyle.lightHeading3TextStyle.copyWith({
    fontSize: Dimensions.headingTextSize5,
    fontWeight: 600,
    color: textColor ?? palette.white60,
  });
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
      <div style={{ flex: "1 1 auto", minWidth: 0 }}>
        <CustomTitleHeadingWidget text={label} style={labelStyle} maxLines={2} textOverflow="ellipsis" />
      </div>
      {value !== "" && (
        <div style={{ flexShrink: 0, width: ScreenUtil.size.width / 2 }}>
          <CustomTitleHeadingWidget
            text={value}
            style={valueStyle}
            maxLines={2}
            textOverflow="ellipsis"
            textAlign="right"
          />
        </div>
      )}
    </div>
  );
});
