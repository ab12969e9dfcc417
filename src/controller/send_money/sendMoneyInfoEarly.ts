import type { SendMoneyInfoModel } from "../../backend/model/send_money/SendMoneyInfoModel";
import { earlyReply } from "../earlyReply";

// Loaded on demand: the route table that asks early is part of the start, the service table is not.
const askServer = async (): Promise<SendMoneyInfoModel | null> =>
  (await import("../../backend/services/ApiServices")).ApiServices.sendMoneyInfoApi();

const info = earlyReply(askServer);

/** Asks for the flow's information now, while the screen's code still loads; the flow's first load takes it. */
export const askSendMoneyInfoEarly = info.ask;

/** The reply asked for early, once and while fresh; every other load asks the server again. */
export const sendMoneyInfo = (): Promise<SendMoneyInfoModel | null> => info.take() ?? askServer();
