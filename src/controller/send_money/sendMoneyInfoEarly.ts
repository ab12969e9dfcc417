import type { SendMoneyInfoModel } from "../../backend/model/send_money/SendMoneyInfoModel";

// Loaded on demand: the route table that asks early is part of the start, the service table is not.
const askServer = async (): Promise<SendMoneyInfoModel | null> =>
  (await import("../../backend/services/ApiServices")).ApiServices.sendMoneyInfoApi();

let early: Promise<SendMoneyInfoModel | null> | null = null;

/** Asks for the flow's information now, while the screen's code still loads; the flow's first load takes it. */
export function askSendMoneyInfoEarly(): void {
  early = askServer();
}

/** The reply asked for early, once; every other load asks the server again. */
export function sendMoneyInfo(): Promise<SendMoneyInfoModel | null> {
  const reply = early ?? askServer();
  early = null;
  return reply;
}
