import { askSendMoneyInfoEarly } from "../../controller/send_money/sendMoneyInfoEarly";
import type { RouteModule } from "../../core/routeTypes";

/** The send-money route: its information is asked for at the tap, while its code loads, so the form need not wait. */
export function loadMoneyTransfer(): Promise<RouteModule> {
  askSendMoneyInfoEarly();
  return import("./moneyTransferRoute");
}
