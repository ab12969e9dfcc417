import { observer } from "mobx-react-lite";
import type { Transaction } from "../../backend/model/dashboard/Transaction";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { isTablet } from "../../utils/isTablet";
import { palette } from "../../utils/palette";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { GlassWidget } from "../../widgets/others/GlassWidget";
import { NoDataWidget } from "../../widgets/others/NoDataWidget";
import { DraggableSheet } from "../../widgets/sheet/DraggableSheet";
import { headingText } from "../../widgets/text_labels/headingText";
import { rowDateTexts } from "../../widgets/transaction/rowDateTexts";
import { transactionRow } from "../../widgets/transaction/TransactionWidget";

/** The sheet's resting height as a share of the screen: 42 % on a tablet, 46 % otherwise. */
export const sheetFraction = (size = ScreenUtil.size): number => (isTablet(size) ? 0.42 : 0.46);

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

/** The heading and the rows, drawn by the sheet's one observer. */
function transactionList(transactions: readonly Transaction[]) {
  if (transactions.length === 0) return <NoDataWidget message="noTransaction" />;
  return (
    // The sheet under it is one opaque colour. The bottom bar lies over the sheet's end: the last row can
    // scroll above it.
    <GlassWidget
      onPlainSheet
      padding={{
        top: Dimensions.heightSize,
        right: Dimensions.paddingHorizontalSize,
        bottom: 120,
        left: Dimensions.paddingHorizontalSize,
      }}
    >
      {headingText(3, { text: "recentTransactions" })}
      <div
        role="list"
        style={{
          display: "flex",
          flexDirection: "column",
          gap: 8,
          marginTop: Dimensions.marginBetweenInputTitleAndBox,
        }}
      >
        {transactions.map(transactionItem)}
      </div>
    </GlassWidget>
  );
}

/**
 * The recent transactions over the dashboard: a sheet resting at its share of the screen's height, dragged
 * up to the full height of the tab, never closed. It fills the positioned box it is placed in.
 */
export const RecentTransactionsSheet = observer(function RecentTransactionsSheet({
  transactions,
}: {
  transactions: readonly Transaction[];
}) {
  return (
    <div className="recent-transactions-sheet" style={{ display: "contents" }}>
      <DraggableSheet
        restHeight={sheetFraction() * ScreenUtil.size.height}
        background={isDarkTheme() ? palette.darkSurface : palette.white}
      >
        {transactionList(transactions)}
      </DraggableSheet>
    </div>
  );
});
