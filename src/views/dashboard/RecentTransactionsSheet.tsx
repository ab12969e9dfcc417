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
import { TitleHeading3Widget } from "../../widgets/text_labels/TitleHeading3Widget";
import { rowDateTexts } from "../../widgets/transaction/rowDateTexts";
import { TransactionWidget } from "../../widgets/transaction/TransactionWidget";

/** The sheet's resting height as a share of the screen: 42 % on a tablet, 46 % otherwise. */
export const sheetFraction = (size = ScreenUtil.size): number => (isTablet(size) ? 0.42 : 0.46);

function TransactionRow({ transaction }: { transaction: Transaction }) {
  const date = rowDateTexts(transaction.date_time);
  return (
    <TransactionWidget
      transactionType={transaction.transaction_type ?? ""}
      dayText={date.day}
      monthText={date.month}
      amount={transaction.request_amount ?? ""}
      payableAmount={transaction.payable ?? ""}
      statusText={transaction.status}
    />
  );
}

const TransactionList = observer(function TransactionList({
  transactions,
}: {
  transactions: readonly Transaction[];
}) {
  if (transactions.length === 0) return <NoDataWidget message="noTransaction" />;
  return (
    // The sheet under it is one opaque colour.
    <GlassWidget onPlainSheet>
      <div
        className="recent-transactions"
        // The bottom bar lies over the sheet's end: the last row can scroll above it.
        style={{ padding: `${Dimensions.heightSize}px ${Dimensions.paddingHorizontalSize}px 120px` }}
      >
        <TitleHeading3Widget text="recentTransactions" />
        <div style={{ height: Dimensions.marginBetweenInputTitleAndBox }} />
        <div role="list" style={{ display: "flex", flexDirection: "column", gap: 8 }}>
          {transactions.map((transaction, index) => (
            <div role="listitem" key={transaction.trx ?? index}>
              <TransactionRow transaction={transaction} />
            </div>
          ))}
        </div>
      </div>
    </GlassWidget>
  );
});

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
        <TransactionList transactions={transactions} />
      </DraggableSheet>
    </div>
  );
});
