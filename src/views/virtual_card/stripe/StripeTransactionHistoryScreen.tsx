/*
 * Shows the transaction history of a Stripe card. The screen takes its controller from the route
 * context and displays a loader while it is loading; after that the list component chooses between
 * a retry state, an empty notice and the rows. The retry button and the pull gesture run the same
 * load on that controller.
 */
import { observer } from "mobx-react-lite";
import { cardTransactionRow } from "../../../backend/model/virtual_card/stripe/StripeCardTransactionModel";
import { StripeTransactionController } from "../../../controller/virtual_card/stripe/StripeTransactionController";
import { navigation } from "../../../core/navigation";
import { usePut } from "../../../core/RouteContext";
import { formatDateTime } from "../../../platform/dateFormat";
import { Dimensions } from "../../../utils/Dimensions";
import { ResponsiveLayout } from "../../../utils/ResponsiveLayout";
import { AppBarWidget } from "../../../widgets/appbar/AppBarWidget";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { RetryEmptyState } from "../../../widgets/others/RetryEmptyState";
import { PullToRefresh } from "../../../widgets/refresh/PullToRefresh";
import { TitleHeading3Widget } from "../../../widgets/text_labels/TitleHeading3Widget";
import { TransactionWidget } from "../../../widgets/transaction/TransactionWidget";

const TransactionList = observer(function TransactionList({
  controller,
}: {
  controller: StripeTransactionController;
}) {
  // The promise is dropped, so `PullToRefresh` gets nothing to wait for; the screen shows the
  // loader whenever the controller sets `isLoading`.
  const refresh = (): void => void controller.getCardTransactionHistory();
  const model = controller._stripeCardTransactionsModel;
  // A null model means there is no answer to show and offers a retry. An answer with zero
  // transactions is a different case and ends in "noRecordFound" below.
  if (!model) return <RetryEmptyState onRetry={refresh} />;
  // `map` also hands the index and the array to `cardTransactionRow`, so a second parameter added
  // to that function would receive the index.
  const rows = model.data.cardTransactions.map(cardTransactionRow);
  // The pull wrapper surrounds the empty notice as well, so an empty history can be reloaded too,
  // and the notice's minimum height leaves room for the gesture. Row keys join the transaction id
  // with the index, which keeps them unique if an id repeats: "A1" at positions 0 and 3 gives
  // "A1-0" and "A1-3".
  return (
    <PullToRefresh onRefresh={refresh}>
      {rows.length === 0 ? (
        <div style={{ minHeight: 300, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <TitleHeading3Widget text="noRecordFound" textAlign="center" />
        </div>
      ) : (
        <div
          className="stripe-transaction-list"
          style={{
            display: "flex",
            flexDirection: "column",
            gap: Dimensions.heightSize * 0.6,
            padding: `${Dimensions.heightSize}px ${Dimensions.marginSizeHorizontal * 0.8}px`,
          }}
        >
          {rows.map((row, index) => (
            <TransactionWidget
              key={`${row.trx}-${index}`}
              transactionType={`Trx ${row.trx}`}
              titleAsKey={false}
              dayText={formatDateTime(row.date, "M")}
              monthText={formatDateTime(row.date, "MMM")}
              amount={row.amount}
              payableAmount={row.payable}
            />
          ))}
        </div>
      )}
    </PullToRefresh>
  );
});

/** The transactions of the card shown when it opened; a pull loads them again. */
export const StripeTransactionHistoryScreen = observer(function StripeTransactionHistoryScreen() {
  const controller = usePut(StripeTransactionController);
  // The loader replaces the list instead of covering it, so the list is unmounted during a load
  // and built anew afterwards.
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="transactionHistory" onBack={() => void navigation.back()} />
          <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
            {controller.isLoading ? <CustomLoadingAPI /> : <TransactionList controller={controller} />}
          </div>
        </div>
      }
    />
  );
});
