import type { SendMoneyInfoModel } from "../../backend/model/send_money/SendMoneyInfoModel";
import { ApiServices } from "../../backend/services/ApiServices";

let early: Promise<SendMoneyInfoModel | null> | null = null;

/** Asks for the flow's information now, while the screen's code still loads; the flow's first load takes it. */
export function askSendMoneyInfoEarly(): void {
  early = ApiServices.sendMoneyInfoApi();
}

/** The reply asked for early, once; every other load asks the server again. */
export function sendMoneyInfo(): Promise<SendMoneyInfoModel | null> {
  const reply = early ?? ApiServices.sendMoneyInfoApi();
  early = null;
  return reply;
}
