import type { TransactionLogModel } from "../../backend/model/transaction_log/TransactionLogModel";
import { EarlyReply } from "../earlyReply";

// Loaded on demand: the route table that asks early is part of the start, the service table is not.
const whole = new EarlyReply(async (): Promise<TransactionLogModel | null> =>
  (await import("../../backend/services/ApiServices")).ApiServices.getTransactionLogAPi(""),
);

/** Early replies already read, so a load can take them within the render that starts it. */
const read = new WeakMap<Promise<TransactionLogModel | null>, TransactionLogModel | null>();

/** An early reply: still coming, or read (null: it failed). */
export type EarlyHistory = Promise<TransactionLogModel | null> | { model: TransactionLogModel | null };

/** Asks for the whole history now, while the history screen's code still loads; settles once it is read. */
export async function askHistoryEarly(): Promise<void> {
  const reply = whole.ask();
  read.set(reply, await reply);
}

/** The whole history asked for early, once and while fresh; null when the load must ask itself. */
export function earlyHistory(): EarlyHistory | null {
  const reply = whole.take();
  if (!reply) return null;
  return read.has(reply) ? { model: read.get(reply) ?? null } : reply;
}
