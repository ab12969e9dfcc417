/*
 * Lists the transactions of one card for whichever provider opened the page. The "source" route
 * argument picks a controller class, usePut supplies the instance, and Body draws from that
 * controller's transactions slot. The page starts no request on opening; it asks for data only
 * when the user presses retry.
 */
import { observer } from "mobx-react-lite";
import type { CardTransaction } from "../../backend/model/virtual_card/flutterwave/CardTransactionModel";
import { usePut, useRouteArgs } from "../../core/RouteContext";
import { Dimensions } from "../../utils/Dimensions";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { NoDataWidget } from "../../widgets/others/NoDataWidget";
import { RetryEmptyState } from "../../widgets/others/RetryEmptyState";
import { TransactionWidget } from "../../widgets/transaction/TransactionWidget";
import { FlowScaffold } from "../send_money/FlowScaffold";
import { cardTransactionSources, type CardTransactionSource } from "./cardTransactionSources";
import { Routes } from "../../routes/Routes";

/**
 * The row's single date string is split by the controller's own getMonth and getDay, so each
 * provider can read its own date format.
 */
const Row = ({ source, row }: { source: CardTransactionSource; row: CardTransaction }) => (
  <TransactionWidget
    transactionType={row.payment_details}
    monthText={source.getMonth(row.date)}
    dayText={source.getDay(row.date)}
    amount={row.amount}
    payableAmount=""
  />
);

const Body = observer(function Body({ source }: { source: CardTransactionSource }) {
  const slot = source.transactions;
  // Checked before the record, so a reload shows the indicator even if an earlier record is still
  // held.
  if (slot.isLoading) return <CustomLoadingAPI />;
  const model = slot.record;
  const cardId = slot.cardId;
  if (!model) {
    // Opened without a card (a reload of the page): nothing to ask for.
    if (cardId === null) return <NoDataWidget />;
    // Repeats the request for the same card. The returned promise is dropped because the page
    // draws from the slot, not from the result.
    return <RetryEmptyState onRetry={() => void source.loadTransactions(cardId)} />;
  }
  const rows = model.data.cardTransactions;
  // An empty list is an answer, unlike a missing record, so no retry is offered. Below, row.trx
  // keys the rows and must be unique within the list.
  if (rows.length === 0) return <NoDataWidget />;
  return (
    <div
      role="list"
      className="card-transactions"
      style={{
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        gap: 8,
        padding: `${Dimensions.heightSize}px ${0.9 * Dimensions.marginSizeHorizontal}px`,
      }}
    >
      {rows.map((row) => (
        <div role="listitem" key={row.trx}>
          <Row source={source} row={row} />
        </div>
      ))}
    </div>
  );
});

/** The transactions of one card, from the controller of the card home that opened the page. */
export const TransactionHistoryScreen = observer(function TransactionHistoryScreen() {
  const { source } = useRouteArgs(Routes.transactionHistoryScreen);
  const controller = usePut(cardTransactionSources[source]);
  return (
    <FlowScaffold title="transactionHistory">
      <Body source={controller} />
    </FlowScaffold>
  );
});
