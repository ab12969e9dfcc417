import { observer } from "mobx-react-lite";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { readableShade } from "../../utils/readableShade";
import { minimumTextContrast } from "../../utils/readableTextColor";
import { tintedThemeGrounds } from "../../utils/themeGrounds";
import { blend } from "../../utils/blend";
import { withOpacity } from "../../utils/withOpacity";
import { headingText } from "../text_labels/headingText";
import { readableTextOn } from "./readableTextOn";
import { statusBadge } from "./statusBadge";
import { snakeCaseToCamelCase } from "./transactionTitleKey";

export interface TransactionWidgetProps {
  /** The server's hyphen-separated type, such as ADD-MONEY; the title is derived from it. */
  transactionType: string;
  /** Off: the title is shown as given (a transaction number keeps its capitals). */
  titleAsKey?: boolean;
  /** First line of the date box, as the caller formatted it. */
  dayText: string;
  /** Second line of the date box. */
  monthText: string;
  /** First amount line; absent shows an empty line. */
  amount?: string | null;
  /** Second amount line; "" when there is none. */
  payableAmount: string;
  /** The status; absent shows no badge. */
  statusText?: string | null;
  /** On: the status is a numeric code shown as a word. */
  isStatusCode?: boolean;
}

const badgeOpacity = 0.8;

// An empty amount still takes its line, so the other one keeps its place.
const lineOf = (text: string | null | undefined): string => (text ? text : "\u00a0");

/** One transaction row: date box, title and status badge, and the two amounts at the end side; one observer draws it all. */
const TransactionRow = observer(function TransactionWidget({
  transactionType,
  titleAsKey = true,
  dayText,
  monthText,
  amount,
  payableAmount,
  statusText,
  isStatusCode = false,
}: TransactionWidgetProps) {
  const dark = isDarkTheme();
  const card = dark ? withOpacity(palette.white, 0.06) : palette.white;
  // The card laid over the theme's page or panel.
  const cardGrounds = tintedThemeGrounds(palette.white, dark ? 0.06 : 1);
  const dateColor = readableShade(CustomColor.primaryLightColor, cardGrounds, minimumTextContrast);
  const badge = statusBadge(statusText, isStatusCode);
  const behindBadge = dark ? blend(palette.white, 0.06, palette.darkBackground) : palette.white;
  const space = Dimensions.marginBetweenInputTitleAndBox;
  return (
    <div
      className="transaction-row"
      style={{
        display: "flex",
        alignItems: "center",
        gap: Dimensions.widthSize,
        padding: `${space}px ${Dimensions.widthSize}px`,
        borderRadius: Dimensions.radius,
        backgroundColor: colorToCss(card),
      }}
    >
      <div style={{ flexShrink: 0, minWidth: 4 * Dimensions.widthSize, textAlign: "center" }}>
        {headingText(2, { text: dayText, color: dateColor, fontWeight: 800, textAlign: "center" })}
        {headingText(5, { text: monthText, color: dateColor, textAlign: "center", maxLines: 1 })}
      </div>
      <div
        style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: space / 2 }}
      >
        {headingText(3, {
          text: titleAsKey ? snakeCaseToCamelCase(transactionType) : transactionType,
          fontSize: Dimensions.headingTextSize4,
          fontWeight: 600,
          maxLines: 1,
          textOverflow: "ellipsis",
        })}
        {badge && (
          <span
            className="transaction-badge"
            style={{
              alignSelf: "flex-start",
              padding: `1px ${space}px`,
              borderRadius: Dimensions.radius / 2,
              backgroundColor: colorToCss(withOpacity(badge.color, badgeOpacity)),
            }}
          >
            {headingText(5, {
              text: badge.word,
              // White on these colours is too faint for small text in places; the better of white and black.
              color: readableTextOn(blend(badge.color, badgeOpacity, behindBadge)),
              fontSize: Dimensions.headingTextSize6,
              fontWeight: 600,
            })}
          </span>
        )}
      </div>
      <div style={{ flexShrink: 0, textAlign: "end" }}>
        {headingText(4, { text: lineOf(amount), fontWeight: 600, textAlign: "end", ltr: true })}
        {headingText(5, { text: lineOf(payableAmount), textAlign: "end", ltr: true })}
      </div>
    </div>
  );
});

/** The transaction row, with the rule that turns a type into its title key. */
export const TransactionWidget = Object.assign(TransactionRow, { snakeCaseToCamelCase });
