import type { TransactionLogModel } from "../../backend/model/transaction_log/TransactionLogModel";
import { EarlyReply } from "../earlyReply";
import { ServiceModule } from "../serviceModule";

// Loaded on demand: the route table that asks early is part of the start; only the history's call and reader load.
const services = new ServiceModule(() => import("../../backend/services/TransactionLogApiServices"));

const whole = new EarlyReply((): Promise<TransactionLogModel | null> =>
  services.withModule(({ TransactionLogApiServices }) => TransactionLogApiServices.getTransactionLogAPi("")),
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
