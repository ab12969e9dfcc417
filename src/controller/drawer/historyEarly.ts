import type { TransactionLogModel } from "../../backend/model/transaction_log/TransactionLogModel";
import { EarlyReply } from "../earlyReply";
import { ServiceModule } from "../serviceModule";

// Loaded on demand: the route table that asks early is part of the start; only the history's call and reader load.
const services = new ServiceModule(() => import("../../backend/services/TransactionLogApiServices"));

const whole = new EarlyReply((): Promise<TransactionLogModel | null> =>
  services.withModule(({ TransactionLogApiServices }) => TransactionLogApiServices.getTransactionLogAPi("")),
);

/** An early reply: still coming, or already come (null: it failed). */
export type EarlyHistory = Promise<TransactionLogModel | null> | { model: TransactionLogModel | null };

/** Asks for the whole history now, while the history screen's code still loads; settles once it has come. */
export async function askHistoryEarly(): Promise<void> {
  await whole.ask();
}

/**
 * The whole history asked for early, once and while fresh: as it is when it has come, so the render that starts
 * the load shows it; null when the load must ask itself.
 */
export function earlyHistory(): EarlyHistory | null {
  const arrived = whole.takeArrived();
  return arrived ? { model: arrived.value } : whole.take();
}
