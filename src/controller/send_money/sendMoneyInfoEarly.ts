import type { SendMoneyInfoModel } from "../../backend/model/send_money/SendMoneyInfoModel";
import { EarlyReply } from "../earlyReply";
import { ServiceModule } from "../serviceModule";

// Loaded on demand: the route table that asks early is part of the start; only the flow's call and record load.
const services = new ServiceModule(() => import("../../backend/services/SendMoneyInfoApiServices"));

const askServer = (): Promise<SendMoneyInfoModel | null> =>
  services.withModule(({ SendMoneyInfoApiServices }) => SendMoneyInfoApiServices.sendMoneyInfoApi());

const early = new EarlyReply(askServer);

/** Asks for the flow's information now, while the screen's code still loads; the flow's first load takes it. */
export function askSendMoneyInfoEarly(): void {
  early.ask();
}

/** The reply asked for early, once and while fresh; every other load asks the server again. */
export function sendMoneyInfo(): Promise<SendMoneyInfoModel | null> {
  return early.take() ?? askServer();
}

/** The early reply when it has already come (taken once, while fresh); null while it has not. */
export function sendMoneyInfoArrived(): { readonly value: SendMoneyInfoModel | null } | null {
  return early.takeArrived();
}
