import type { TransactionLogModel } from "../../backend/model/transaction_log/TransactionLogModel";
import { EarlyReply } from "../earlyReply";

// Loaded on demand: the route table that asks early is part of the start, the service table is not.
const whole = new EarlyReply(async (): Promise<TransactionLogModel | null> =>
  (await import("../../backend/services/ApiServices")).ApiServices.getTransactionLogAPi(""),
);

/** Asks for the whole history now, while the history screen's code still loads. */
export function askHistoryEarly(): void {
  void whole.ask();
}

/** The whole history asked for early, once and while fresh; null when the load must ask itself. */
export const earlyHistory = (): Promise<TransactionLogModel | null> | null => whole.take();
