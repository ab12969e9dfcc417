import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { colorToCss, type Color } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { readableShade } from "../../utils/readableShade";
import { styleClass } from "../../utils/styleClass";
import { minimumTextContrast } from "../../utils/readableTextColor";
import { tintedThemeGrounds } from "../../utils/themeGrounds";
import { blend } from "../../utils/blend";
import { withOpacity } from "../../utils/withOpacity";
import { headingStyle } from "../text_labels/headingStyle";
import { sharedLabelLook, sharedLabelText, type SharedLabelLook } from "../text_labels/LabelText";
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

type RowBoxes = Readonly<Record<"row" | "date" | "middle" | "badge" | "end", string>>;
let boxes: RowBoxes | null = null;

/** The classes of a row's boxes (with their names), made once: the sizes they use are fixed for the screen. */
function rowBoxes(): RowBoxes {
  if (boxes) return boxes;
  const space = Dimensions.marginBetweenInputTitleAndBox;
  boxes = {
    row:
      "transaction-row " +
      styleClass({
        display: "flex",
        alignItems: "center",
        gap: Dimensions.widthSize,
        padding: `${space}px ${Dimensions.widthSize}px`,
        borderRadius: Dimensions.radius,
      }),
    date: styleClass({ flexShrink: 0, minWidth: 4 * Dimensions.widthSize, textAlign: "center" }),
    middle: styleClass({
      flex: "1 1 auto",
      minWidth: 0,
      display: "flex",
      flexDirection: "column",
      gap: space / 2,
    }),
    badge:
      "transaction-badge " +
      styleClass({
        alignSelf: "flex-start",
        padding: `1px ${space}px`,
        borderRadius: Dimensions.radius / 2,
      }),
    end: styleClass({ flexShrink: 0, textAlign: "end" }),
  };
  return boxes;
}

interface RowLook {
  card: CSSProperties;
  day: SharedLabelLook;
  month: SharedLabelLook;
  title: SharedLabelLook;
  amount: SharedLabelLook;
  payable: SharedLabelLook;
  /** By the badge's colour. */
  badges: Map<Color, { box: CSSProperties; word: SharedLabelLook }>;
  behindBadge: Color;
}

// Rows come by the dozen in lists: each theme's look (colours read against the card, text classes) is made
// once, not on every row.
const looks = new Map<string, RowLook>();

function rowLook(dark: boolean): RowLook {
  const key = `${dark}:${CustomColor.primaryLightColor}`;
  const known = looks.get(key);
  if (known) return known;
  // The card laid over the theme's page or panel.
  const cardGrounds = tintedThemeGrounds(palette.white, dark ? 0.06 : 1);
  const dateColor = readableShade(CustomColor.primaryLightColor, cardGrounds, minimumTextContrast);
  const look: RowLook = {
    card: { backgroundColor: colorToCss(dark ? withOpacity(palette.white, 0.06) : palette.white) },
    day: sharedLabelLook({
      style: headingStyle(2, { color: dateColor, fontWeight: 800 }),
      textAlign: "center",
    }),
    month: sharedLabelLook({
      style: headingStyle(5, { color: dateColor }),
      textAlign: "center",
      maxLines: 1,
    }),
    title: sharedLabelLook({
      style: headingStyle(3, { fontSize: Dimensions.headingTextSize4, fontWeight: 600 }),
      maxLines: 1,
      textOverflow: "ellipsis",
    }),
    amount: sharedLabelLook({ style: headingStyle(4, { fontWeight: 600 }), textAlign: "end" }),
    payable: sharedLabelLook({ style: headingStyle(5, {}), textAlign: "end" }),
    badges: new Map(),
    behindBadge: dark ? blend(palette.white, 0.06, palette.darkBackground) : palette.white,
  };
  looks.set(key, look);
  return look;
}

function badgeLook(look: RowLook, color: Color) {
  const known = look.badges.get(color);
  if (known) return known;
  const made = {
    box: { backgroundColor: colorToCss(withOpacity(color, badgeOpacity)) },
    word: sharedLabelLook({
      style: headingStyle(5, {
        // White on these colours is too faint for small text in places; the better of white and black.
        color: readableTextOn(blend(color, badgeOpacity, look.behindBadge)),
        fontSize: Dimensions.headingTextSize6,
        fontWeight: 600,
      }),
    }),
  };
  look.badges.set(color, made);
  return made;
}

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
  const look = rowLook(isDarkTheme());
  const badge = statusBadge(statusText, isStatusCode);
  const badgeShown = badge && badgeLook(look, badge.color);
  const box = rowBoxes();
  return (
    <div className={box.row} style={look.card}>
      <div className={box.date}>
        {sharedLabelText(dayText, look.day)}
        {sharedLabelText(monthText, look.month)}
      </div>
      <div className={box.middle}>
        {sharedLabelText(titleAsKey ? snakeCaseToCamelCase(transactionType) : transactionType, look.title)}
        {badge && badgeShown && (
          <span className={box.badge} style={badgeShown.box}>
            {sharedLabelText(badge.word, badgeShown.word)}
          </span>
        )}
      </div>
      <div className={box.end}>
        {sharedLabelText(lineOf(amount), look.amount, true)}
        {sharedLabelText(lineOf(payableAmount), look.payable, true)}
      </div>
    </div>
  );
});

/** The transaction row, with the rule that turns a type into its title key. */
export const TransactionWidget = Object.assign(TransactionRow, { snakeCaseToCamelCase });
