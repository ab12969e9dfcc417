/*
 * Shows one card's transactions, with the card id taken from the route arguments. The screen
 * resolves the id first and mounts Body when there is one; Body registers a controller for that id
 * and TransactionList draws whichever state the controller is in. Retry and pull go through the
 * same load call, and the result comes back through the controller's observable fields. The bar's
 * action opens the webhook page for the same card.
 */
import { observer } from "mobx-react-lite";
import { writeDateTime } from "../../../backend/model/common/StoredDateTime";
import type { CardTransaction } from "../../../backend/model/virtual_card/strowallet/StrowalletCardTransactionModel";
import { StrowalletTransactionController } from "../../../controller/virtual_card/strowallet/StrowalletTransactionController";
import {
  strowalletCardArgs,
  strowalletCardOf,
} from "../../../controller/virtual_card/strowallet/strowalletCardArgs";
import { navigation } from "../../../core/navigation";
import { usePut, useRouteArgs } from "../../../core/RouteContext";
import { formatDateTime } from "../../../platform/dateFormat";
import { Routes } from "../../../routes/Routes";
import { CustomColor } from "../../../utils/CustomColor";
import { Dimensions } from "../../../utils/Dimensions";
import { readableTextColor } from "../../../utils/readableTextColor";
import { ResponsiveLayout } from "../../../utils/ResponsiveLayout";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { NoDataWidget } from "../../../widgets/others/NoDataWidget";
import { RetryEmptyState } from "../../../widgets/others/RetryEmptyState";
import { PullToRefresh } from "../../../widgets/refresh/PullToRefresh";
import { TitleHeading3Widget } from "../../../widgets/text_labels/TitleHeading3Widget";
import { TransactionWidget } from "../../../widgets/transaction/TransactionWidget";
import { StrowalletTransactionAppbar } from "./StrowalletTransactionAppbar";

/** The month of a transaction in a pattern, from its time as read (UTC when it named a zone). */
const monthOf = (row: CardTransaction, pattern: "M" | "MMM"): string =>
  formatDateTime(writeDateTime(row.createdAt), pattern);

const TransactionList = observer(function TransactionList({
  controller,
}: {
  controller: StrowalletTransactionController;
}) {
  // Returns nothing, so neither the retry button nor PullToRefresh gets a promise to wait for; the
  // controller fields read below carry the outcome.
  const refresh = (): void => void controller.getCardTransactionHistory();
  if (controller.isLoading) return <CustomLoadingAPI />;
  const model = controller._strowalletCardTransactionsModel;
  // The loading check comes first, so a load shows the loading element even when an earlier reply
  // is held. Past it, a missing model means there is no reply to show and offers a retry, whereas
  // a reply with zero rows is a valid answer and gets its own text.
  if (!model) return <RetryEmptyState onRetry={refresh} />;
  const rows = model.data.card_transactions;
  if (rows.length === 0) {
    return (
      <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <TitleHeading3Widget
          text="noTransaction"
          textAlign="center"
          color={readableTextColor(CustomColor.primaryLightColor)}
        />
      </div>
    );
  }
  // The row key joins the id with the index, so two rows with the same id, say 5 at places 0 and
  // 1, still get the distinct keys "5-0" and "5-1".
  return (
    <PullToRefresh onRefresh={refresh}>
      <div
        role="list"
        className="strowallet-transaction-list"
        style={{
          display: "flex",
          flexDirection: "column",
          gap: Dimensions.heightSize * 0.6,
          padding: `${Dimensions.heightSize}px ${Dimensions.marginSizeHorizontal * 0.8}px`,
        }}
      >
        {rows.map((row, index) => (
          <div role="listitem" key={`${row.id}-${index}`}>
            <TransactionWidget
              transactionType={`Trx ${row.cardId}`}
              titleAsKey={false}
              dayText={monthOf(row, "M")}
              monthText={monthOf(row, "MMM")}
              amount={row.amount}
              payableAmount=""
            />
          </div>
        ))}
      </div>
    </PullToRefresh>
  );
});

const Body = observer(function Body({ cardId }: { cardId: string }) {
  // The controller needs the card id in its constructor, hence the create function. Body is a
  // component of its own so that this hook runs after the null check in the screen.
  const controller = usePut(StrowalletTransactionController, {
    create: () => new StrowalletTransactionController(cardId),
  });
  return <TransactionList controller={controller} />;
});

/** The transactions of the card the card home showed; a pull loads them again. */
export const StrowalletTransactionHistoryScreen = observer(function StrowalletTransactionHistoryScreen() {
  // Null when the arguments yield no card id; the page then keeps its bar and shows the no-data
  // element, and no controller is created.
  const cardId = strowalletCardOf(useRouteArgs(Routes.strowalletTransactionHistoryScreen));
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <StrowalletTransactionAppbar
            onWebhookLogs={() => {
              // Without a card the press does nothing. Otherwise strowalletCardArgs packs the id
              // in the form that strowalletCardOf reads back on the next page.
              if (cardId !== null) void navigation.push(Routes.webhookLogsScreen, strowalletCardArgs(cardId));
            }}
          />
          <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
            {cardId === null ? <NoDataWidget /> : <Body cardId={cardId} />}
          </div>
        </div>
      }
    />
  );
});
