import type { TransactionLogModel } from "../../backend/model/transaction_log/TransactionLogModel";
import { EarlyReply } from "../earlyReply";
import { ServiceModule } from "../serviceModule";

// Loaded on demand: the route table that asks early is part of the start; only the history's call and reader load.
const services = new ServiceModule(() => import("../../backend/services/TransactionLogApiServices"));

const whole = new EarlyReply((): Promise<TransactionLogModel | null> =>
  services.withModule(({ TransactionLogApiServices }) => TransactionLogApiServices.getTransactionLogAPi("")),
);

/** Asks for the whole history now, while the history screen's code still loads; settles with its reply. */
export function askHistoryEarly(): Promise<unknown> {
  return whole.ask();
}

/** The whole history asked for early, once and while fresh; null when the load must ask itself. */
export const earlyHistory = (): Promise<TransactionLogModel | null> | null => whole.take();
