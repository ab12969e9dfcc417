import { askHistoryEarly } from "../../../controller/drawer/historyEarly";
import type { RouteModule } from "../../../core/routeTypes";

/** The history route: the history is asked for at the tap, while the screen's code loads, so the list need not wait. */
export function loadTransactionLog(): Promise<RouteModule> {
  askHistoryEarly();
  return import("./transactionLogRoute");
}
