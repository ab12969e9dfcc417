import { askSendMoneyInfoEarly } from "../../controller/send_money/sendMoneyInfoEarly";
import { withEarlyAsk } from "../../core/withEarlyAsk";

/** The send-money route: its information is asked for at the tap, while its code loads, so the form need not wait. */
export const loadMoneyTransfer = withEarlyAsk(() => import("./moneyTransferRoute"), {
  ask: askSendMoneyInfoEarly,
});
