import type { SendMoneyInfoModel } from "../../backend/model/send_money/SendMoneyInfoModel";

// Loaded on demand: the route table that asks early is part of the start, the service table is not.
const askServer = async (): Promise<SendMoneyInfoModel | null> =>
  (await import("../../backend/services/ApiServices")).ApiServices.sendMoneyInfoApi();

/** How long an early reply may wait for its screen: a page that never opened must not lend it to a later one. */
export const earlyReplyKeptMs = 5000;

let early: { reply: Promise<SendMoneyInfoModel | null>; askedAt: number } | null = null;

/** Asks for the flow's information now, while the screen's code still loads; the flow's first load takes it. */
export function askSendMoneyInfoEarly(): void {
  early = { reply: askServer(), askedAt: Date.now() };
}

/** The reply asked for early, once and while fresh; every other load asks the server again. */
export function sendMoneyInfo(): Promise<SendMoneyInfoModel | null> {
  const taken = early;
  early = null;
  return taken && Date.now() - taken.askedAt < earlyReplyKeptMs ? taken.reply : askServer();
}
