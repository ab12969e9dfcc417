import type * as TransactionLog from "../../../backend/model/transaction_log/TransactionLogModel";
import { timeAndDateLine, transactionIdLine, type DetailLine } from "./historyTabs";

/** The five detail lines of a deposit. */
export const addMoneyLines = (entry: TransactionLog.AddMoney): DetailLine[] => [
  transactionIdLine(entry.trx),
  ["exchangeRate", entry.exchange_rate],
  ["feesAndCharges", entry.total_charge],
  ["currentBalance", entry.current_balance],
  timeAndDateLine(entry.date_time),
];

/** Only a deposit with the status "Waiting", exactly so, and `confirm` on asks for its confirmation. */
export const isAwaitingConfirmation = (entry: TransactionLog.AddMoney): boolean =>
  entry.status === "Waiting" && entry.confirm;

/** The most characters an input takes; null (no limit) when its "max" is no whole number. */
export function lengthLimitOf(input: TransactionLog.DynamicInput): number | null {
  const max = input.validation.max.trim();
  return /^\d+$/.test(max) ? Number(max) : null;
}
