import { askHistoryEarly } from "../../../controller/drawer/historyEarly";
import type { RouteModule } from "../../../core/routeTypes";
import { waitAtMost } from "../../../core/waitAtMost";

/** How long the history's push waits, once its code is there, for the history; after that it shows it loading. */
export const historyWaitMs = 300;

/**
 * The history route: the history is asked for at the tap, while the screen's code loads, and the push waits a
 * little for it, so that the screen's first frame shows the list instead of a loading frame and a second render.
 */
export async function loadTransactionLog(): Promise<RouteModule> {
  // Caught at once: a failure while the code loads is no unhandled rejection.
  const history = askHistoryEarly().catch(() => undefined);
  const module = await import("./transactionLogRoute");
  await waitAtMost(history, historyWaitMs);
  return module;
}
