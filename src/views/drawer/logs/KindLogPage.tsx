/*
 * Draws the history of one kind by choosing among four bodies: loading, failed, empty or rows. The
 * caller supplies the load and a selector for its list, so the page depends only on the few fields
 * a row shows. Retrying calls `load` on the same history object, whose state then decides the body
 * again.
 */
import { observer } from "mobx-react-lite";
import type { HistoryLoad } from "../../../controller/drawer/HistoryLoad";
import { formatDateTime } from "../../../platform/dateFormat";
import { TitledPage } from "../../../widgets/appbar/TitledPage";
import { VirtualList } from "../../../widgets/list/VirtualList";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { RetryWidget } from "../../../widgets/others/RetryWidget";
import { TransactionWidget } from "../../../widgets/transaction/TransactionWidget";
import { historyListPadding, lowestHistoryRowPx, NoHistoryWidget } from "../transactions/NoHistoryWidget";

/** What a log page's row shows of an entry. */
export interface LogEntry {
  transaction_type: string;
  /**
   * Shown in two pieces, formatted once with "d" and once with "M/yyyy".
   */
  date_time: string;
  request_amount: string;
  payable: string;
}

export interface KindLogPageProps {
  title: string;
  history: HistoryLoad;
  /** The page's own list of the reply. */
  entries: (history: HistoryLoad) => readonly LogEntry[];
}

/**
 * A page of one kind of the history: rows without badge and without details, "emptyStatus", or the retry
 * state when nothing could be loaded.
 */
export const KindLogPage = observer(function KindLogPage({ title, history, entries }: KindLogPageProps) {
  // Runs in every state, also before a reply has come, so a selector must cope with a missing
  // record.
  const list = entries(history);
  let body;
  // Loading and failure are tested before the length: without a record the list is empty too, and
  // "emptyStatus" would wrongly tell the user there are no entries.
  if (history.isLoading) {
    body = (
      <div style={{ height: "100%", display: "flex", alignItems: "center" }}>
        <CustomLoadingAPI />
      </div>
    );
  } else if (history.hasFailed) {
    body = <RetryWidget onRetry={() => void history.load()} />;
  } else if (list.length === 0) {
    body = <NoHistoryWidget message="emptyStatus" />;
  } else {
    body = (
      <VirtualList
        className="kind-log__list"
        count={list.length}
        padding={historyListPadding()}
        estimateSize={lowestHistoryRowPx}
        renderItem={(index) => {
          const entry = list[index];
          // An index outside the current list draws nothing instead of reading fields of
          // undefined.
          if (!entry) return null;
          return (
            <TransactionWidget
              transactionType={entry.transaction_type}
              dayText={formatDateTime(entry.date_time, "d")}
              monthText={formatDateTime(entry.date_time, "M/yyyy")}
              amount={entry.request_amount}
              payableAmount={entry.payable}
            />
          );
        }}
      />
    );
  }
  return <TitledPage title={title}>{body}</TitledPage>;
});
