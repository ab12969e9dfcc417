import { observer } from "mobx-react-lite";
import { colorToCss } from "../../../utils/colorToCss";
import { Dimensions } from "../../../utils/Dimensions";
import { isDarkTheme } from "../../../utils/isDarkTheme";
import { palette } from "../../../utils/palette";
import { withOpacity } from "../../../utils/withOpacity";
import { TitleHeading4Widget } from "../../../widgets/text_labels/TitleHeading4Widget";
import { TitleHeading5Widget } from "../../../widgets/text_labels/TitleHeading5Widget";
import { blend } from "../../../utils/blend";
import { readableTextOn } from "../../../widgets/transaction/readableTextOn";
import { statusBadge } from "../../../widgets/transaction/statusBadge";
import { eventTitleKey } from "./eventTitleKey";

export interface TransactionWebWidgetProps {
  event: string;
  amount: string;
  status: string;
}

const badgeOpacity = 0.8;

/** One webhook event: its title key, and at the end its status badge over the amount. */
const EventRow = observer(function TransactionWebWidget({
  event,
  amount,
  status,
}: TransactionWebWidgetProps) {
  const dark = isDarkTheme();
  const card = dark ? withOpacity(palette.white, 0.06) : palette.white;
  const behind = dark ? blend(palette.white, 0.06, palette.darkBackground) : palette.white;
  // "Pending" amber, "success" green (whatever the case), any other text red, as the shared badge colours them.
  const badge = statusBadge(status, false);
  const space = Dimensions.marginBetweenInputTitleAndBox;
  return (
    <div
      className="webhook-row"
      style={{
        display: "flex",
        alignItems: "center",
        gap: Dimensions.widthSize,
        padding: `${space}px ${Dimensions.widthSize}px`,
        borderRadius: Dimensions.radius,
        backgroundColor: colorToCss(card),
      }}
    >
      <div style={{ flex: "3 1 0", minWidth: 0 }}>
        <TitleHeading4Widget text={eventTitleKey(event)} fontWeight={600} maxLines={2} />
      </div>
      <div
        style={{
          flex: "1 1 0",
          minWidth: 0,
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-end",
          gap: 4,
        }}
      >
        {badge && (
          <span
            className="webhook-badge"
            style={{
              padding: `1px ${space}px`,
              borderRadius: Dimensions.radius / 2,
              backgroundColor: colorToCss(withOpacity(badge.color, badgeOpacity)),
            }}
          >
            <TitleHeading5Widget
              text={badge.word}
              // White on these colours is too faint in places; the better of white and black.
              color={readableTextOn(blend(badge.color, badgeOpacity, behind))}
              fontWeight={600}
            />
          </span>
        )}
        <TitleHeading5Widget text={amount} textAlign="end" ltr />
      </div>
    </div>
  );
});

/** The webhook event row, with the rule that turns an event into its title key. */
export const TransactionWebWidget = Object.assign(EventRow, { snakeCaseToCamelCase: eventTitleKey });
