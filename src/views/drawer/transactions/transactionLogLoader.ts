import { askHistoryEarly } from "../../../controller/drawer/historyEarly";
import { withEarlyAsk } from "../../../core/withEarlyAsk";

/** How long the history's push waits, once its code is there, for the history; after that it shows it loading. */
export const historyWaitMs = 300;

/**
 * The history route: the history is asked for at the tap, while the screen's code loads, and the push waits a
 * little for it, so that the screen's first frame shows the list instead of a loading frame and a second render.
 */
export const loadTransactionLog = withEarlyAsk(() => import("./transactionLogRoute"), {
  ask: askHistoryEarly,
  waitMs: historyWaitMs,
});
