import type { TransactionLogModel } from "../../backend/model/transaction_log/TransactionLogModel";
import { earlyReply } from "../earlyReply";

// Loaded on demand: the route table that asks early is part of the start, the service table is not.
const whole = earlyReply(async (): Promise<TransactionLogModel | null> =>
  (await import("../../backend/services/ApiServices")).ApiServices.getTransactionLogAPi(""),
);

/** Asks for the whole history now, while the history screen's code still loads. */
export const askHistoryEarly = whole.ask;

/** The whole history asked for early, once and while fresh; null when the load must ask itself. */
export const earlyHistory = whole.take;
