import type { RouteModule } from "../../core/routeTypes";

/** The send-money route: its information is asked for while its code loads, so the form need not wait. */
export function loadMoneyTransfer(): Promise<RouteModule> {
  const asked = import("../../controller/send_money/sendMoneyInfoEarly").then((early) =>
    early.askSendMoneyInfoEarly(),
  );
  // The route comes after the ask, so the flow's first load finds it.
  return Promise.all([import("./moneyTransferRoute"), asked]).then(([route]) => route);
}
