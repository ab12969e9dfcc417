import type { ReactElement } from "react";
import type { Transaction } from "../../backend/model/dashboard/Transaction";
import { registry } from "../../core/registry";
import { LanguageController } from "../../language/LanguageController";
import { shownText } from "../../language/shownText";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { isTablet } from "../../utils/isTablet";
import { palette } from "../../utils/palette";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { styleClass } from "../../utils/styleClass";
import { themeLooks } from "../../utils/themeLooks";
import { glassClass } from "../../widgets/others/GlassWidget";
import { NoDataWidget } from "../../widgets/others/NoDataWidget";
import { DraggableSheet, sheetClasses } from "../../widgets/sheet/DraggableSheet";
import { headingStyle } from "../../widgets/text_labels/headingStyle";
import { labelClass } from "../../widgets/text_labels/labelClass";
import { rowDateTexts } from "../../widgets/transaction/rowDateTexts";
import { transactionRow } from "../../widgets/transaction/TransactionWidget";

/** The sheet's resting height as a share of the screen: 42 % on a tablet, 46 % otherwise. */
export const sheetFraction = (size = ScreenUtil.size): number => (isTablet(size) ? 0.42 : 0.46);

// The sheet is drawn with home's first frame: its fixed looks are classes made once per theme.
const listLook = themeLooks(() => ({
  // The sheet under it is one opaque colour. The bottom bar lies over the sheet's end: the last row can
  // scroll above it.
  glass: glassClass({
    onPlainSheet: true,
    padding: {
      top: Dimensions.heightSize,
      right: Dimensions.paddingHorizontalSize,
      bottom: 120,
      left: Dimensions.paddingHorizontalSize,
    },
  }),
  heading: labelClass({ style: headingStyle(3, {}) }),
  list: styleClass({
    display: "flex",
    flexDirection: "column",
    gap: 8,
    marginTop: Dimensions.marginBetweenInputTitleAndBox,
  }),
}));

const sheetBackground = () => (isDarkTheme() ? palette.darkSurface : palette.white);
const restHeight = () => sheetFraction() * ScreenUtil.size.height;

/** Makes the sheet's classes in the theme in force ahead of its first render. */
export function prepareRecentTransactionsLooks(): void {
  listLook(isDarkTheme(), false);
  sheetClasses({ restHeight: restHeight(), background: sheetBackground() });
}

/** A recent transaction's row, as the history draws it, itself the list's item. */
function transactionItem(transaction: Transaction, index: number) {
  const date = rowDateTexts(transaction.date_time);
  return transactionRow(
    {
      transactionType: transaction.transaction_type ?? "",
      dayText: date.day,
      monthText: date.month,
      amount: transaction.request_amount ?? "",
      payableAmount: transaction.payable ?? "",
      statusText: transaction.status,
    },
    transaction.trx ?? index,
  );
}

// A row in the server's usual forms: the date-time with its fraction and zone, a hyphenated type, a status word.
const usualRow: Transaction = {
  id: null,
  type: null,
  trx: null,
  transaction_type: "ADD-MONEY",
  request_amount: "1.00 USD",
  payable: "1.00 USD",
  status: "success",
  remark: null,
  date_time: "2024-03-05T23:30:00.000000Z",
};

/**
 * Draws the sheet with one row of the usual forms, its element left unused, while home waits for its replies:
 * the date reader and the sheet's and rows' code are compiled then (on their first call they cost the first
 * frame a few times their usual run).
 */
export function readyRecentTransactions(): void {
  recentTransactionsSheet([usualRow]);
}

/** The heading and the rows, drawn by the sheet's one observer. */
function transactionList(transactions: readonly Transaction[]) {
  if (transactions.length === 0) return <NoDataWidget message="noTransaction" />;
  const look = listLook(isDarkTheme(), false);
  return (
    <div className={look.glass}>
      <span className={look.heading}>
        {shownText(registry.put(LanguageController), "recentTransactions")}
      </span>
      <div role="list" className={look.list}>
        {transactions.map(transactionItem)}
      </div>
    </div>
  );
}

/**
 * The recent transactions over the dashboard: a sheet resting at its share of the screen's height, dragged
 * up to the full height of the tab, never closed. It fills the positioned box it is placed in. A plain
 * function reading the theme and the language: call it inside an observer's render.
 */
export function recentTransactionsSheet(transactions: readonly Transaction[]): ReactElement {
  return (
    <DraggableSheet
      className="recent-transactions-sheet"
      restHeight={restHeight()}
      background={sheetBackground()}
    >
      {transactionList(transactions)}
    </DraggableSheet>
  );
}
