import { observer } from "mobx-react-lite";
import type { Key, ReactElement } from "react";
import { registry } from "../../core/registry";
import { LanguageController } from "../../language/LanguageController";
import { shownText } from "../../language/shownText";
import { colorToCss, type Color } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { readableShade } from "../../utils/readableShade";
import { styleClass } from "../../utils/styleClass";
import { themeLooks } from "../../utils/themeLooks";
import { minimumTextContrast } from "../../utils/readableTextColor";
import { tintedThemeGrounds } from "../../utils/themeGrounds";
import { blend } from "../../utils/blend";
import { withOpacity } from "../../utils/withOpacity";
import { headingStyle } from "../text_labels/headingStyle";
import { labelClass } from "../text_labels/labelClass";
import { readableTextOn } from "./readableTextOn";
import { badgeColors, statusBadge } from "./statusBadge";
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

/** The classes of a row's elements in one theme and page direction. */
interface RowLook {
  row: string;
  /** The date box, in the day's text style: the day is its own text, the month a line below it. */
  date: string;
  month: string;
  title: string;
  /** The amounts' box, in the first amount's text style: that amount is its own text, the second a line below. */
  amounts: string;
  payable: string;
  /** By the badge's colour: the badge's box and word in one element. */
  badges: Map<Color, string>;
  behindBadge: Color;
}

const space = () => Dimensions.marginBetweenInputTitleAndBox;

/** The middle column (title over badge), the same in every theme. */
let middle: string | null = null;
const middleBox = (): string =>
  (middle ??= styleClass({
    flex: "1 1 auto",
    minWidth: 0,
    display: "flex",
    flexDirection: "column",
    gap: space() / 2,
  }));

// Rows come by the dozen in lists: each theme's look (colours read against the card) is made once as classes,
// so a row sets no inline style.
const rowLook = themeLooks((dark, rtl): RowLook => {
  // The card laid over the theme's page or panel.
  const cardGrounds = tintedThemeGrounds(palette.white, dark ? 0.06 : 1);
  const dateColor = readableShade(CustomColor.primaryLightColor, cardGrounds, minimumTextContrast);
  // The amounts read left to right in every language, at the end side of the page's direction.
  const endSide = rtl ? "left" : "right";
  return {
    row:
      "transaction-row " +
      styleClass({
        display: "flex",
        alignItems: "center",
        gap: Dimensions.widthSize,
        padding: `${space()}px ${Dimensions.widthSize}px`,
        borderRadius: Dimensions.radius,
        backgroundColor: colorToCss(dark ? withOpacity(palette.white, 0.06) : palette.white),
      }),
    date: labelClass(
      { style: headingStyle(2, { color: dateColor, fontWeight: 800 }), textAlign: "center" },
      { flexShrink: 0, minWidth: 4 * Dimensions.widthSize },
    ),
    month: labelClass({ style: headingStyle(5, { color: dateColor }), textAlign: "center", maxLines: 1 }, {}),
    title: labelClass(
      {
        style: headingStyle(3, { fontSize: Dimensions.headingTextSize4, fontWeight: 600 }),
        maxLines: 1,
        textOverflow: "ellipsis",
      },
      {},
    ),
    amounts: labelClass(
      { style: headingStyle(4, { fontWeight: 600 }), textAlign: endSide },
      { flexShrink: 0 },
    ),
    payable: labelClass({ style: headingStyle(5, {}), textAlign: endSide }, {}),
    badges: new Map(),
    behindBadge: dark ? blend(palette.white, 0.06, palette.darkBackground) : palette.white,
  };
});

function badgeClass(look: RowLook, color: Color): string {
  const known = look.badges.get(color);
  if (known) return known;
  const made =
    "transaction-badge " +
    labelClass(
      {
        style: headingStyle(5, {
          // White on these colours is too faint for small text in places; the better of white and black.
          color: readableTextOn(blend(color, badgeOpacity, look.behindBadge)),
          fontSize: Dimensions.headingTextSize6,
          fontWeight: 600,
        }),
      },
      {
        alignSelf: "flex-start",
        padding: `1px ${space()}px`,
        borderRadius: Dimensions.radius / 2,
        backgroundColor: colorToCss(withOpacity(color, badgeOpacity)),
      },
    );
  look.badges.set(color, made);
  return made;
}

// An empty amount still takes its line, so the other one keeps its place.
const lineOf = (text: string | null | undefined): string => (text ? text : "\u00a0");

const rightToLeft = (language: LanguageController): boolean =>
  !language.isLoading && language.languageDirection === "rtl";

/**
 * Makes the classes of the rows and their badges in the theme and page direction in force, so that the first
 * list drawn finds them made (e.g. while home's replies come).
 */
export function readyTransactionRowLooks(): void {
  const look = rowLook(isDarkTheme(), rightToLeft(registry.put(LanguageController)));
  middleBox();
  for (const color of badgeColors) badgeClass(look, color);
}

/**
 * One transaction row: date box, title and status badge, and the two amounts at the end side. A plain
 * function reading the theme and the language: call it inside an observer's render, so one observer draws a
 * list's rows. With `listItemKey` the row is itself a list's item.
 */
export function transactionRow(
  {
    transactionType,
    titleAsKey = true,
    dayText,
    monthText,
    amount,
    payableAmount,
    statusText,
    isStatusCode = false,
  }: TransactionWidgetProps,
  listItemKey?: Key,
): ReactElement {
  // The root registers the controller; a second put hands back that instance.
  const language = registry.put(LanguageController);
  const look = rowLook(isDarkTheme(), rightToLeft(language));
  const badge = statusBadge(statusText, isStatusCode);
  const shown = (text: string): string => shownText(language, text);
  return (
    <div key={listItemKey} className={look.row} role={listItemKey === undefined ? undefined : "listitem"}>
      <div className={look.date}>
        {shown(dayText)}
        <span className={look.month}>{shown(monthText)}</span>
      </div>
      <div className={middleBox()}>
        <span className={look.title}>
          {shown(titleAsKey ? snakeCaseToCamelCase(transactionType) : transactionType)}
        </span>
        {badge && <span className={badgeClass(look, badge.color)}>{shown(badge.word)}</span>}
      </div>
      <div className={look.amounts} dir="ltr">
        {shown(lineOf(amount))}
        <span className={look.payable}>{shown(lineOf(payableAmount))}</span>
      </div>
    </div>
  );
}

/** `transactionRow` as a component of its own, observing the theme and the language. */
const TransactionRow = observer(function TransactionWidget(props: TransactionWidgetProps) {
  return transactionRow(props);
});

/** The transaction row, with the rule that turns a type into its title key. */
export const TransactionWidget = Object.assign(TransactionRow, { snakeCaseToCamelCase });
