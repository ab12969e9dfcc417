/*
 * Turns stored transactions into the shape the replies send and appends new ones to the shared
 * table. Amounts are stored as numbers and leave as texts with the currency's precision and code,
 * such as "103.50 USD". A reply therefore needs the transaction's currency to exist; an unknown
 * code ends in a 404.
 */
import type { CurrencyRecord } from "../records/CurrencyRecord";
import type { TransactionRecord } from "../records/TransactionRecord";
import type { SandboxState } from "../state";
import { ApiError } from "./ApiError";
import { requiredText } from "./requestBody";
import { currencyByCode, precisionOf, walletOf } from "./transferMoney";

/**
 * The pattern rules out signs, exponents and a bare point, so "1e3" and ".5" fail. "0.00" matches
 * it and is stopped by the comparison with 0.
 */
export const positiveAmount = (field: string) =>
  requiredText(field).refine((text) => /^\d+(\.\d+)?$/.test(text) && Number(text) > 0, {
    message: `The ${field} must be a number above 0.`,
  });

export function currencyNamed(state: SandboxState, code: string): CurrencyRecord {
  const currency = currencyByCode(state, code);
  if (!currency) throw new ApiError(404, `The currency ${code} was not found.`);
  return currency;
}

const amountText = (amount: number, digits: number, code: string) => `${amount.toFixed(digits)} ${code}`;

/**
 * The charge is derived as payable minus request_amount. The balance is the wallet's present one,
 * not that at the time of the transaction, and counts as 0 without a wallet.
 */
export function transactionReply(state: SandboxState, transaction: TransactionRecord) {
  const currency = currencyNamed(state, transaction.currency_code);
  const digits = precisionOf(state, currency);
  const code = currency.code;
  return {
    id: transaction.id,
    type: transaction.type,
    trx: transaction.trx,
    transaction_type: transaction.transaction_type,
    request_amount: amountText(transaction.request_amount, digits, code),
    total_charge: amountText(transaction.payable - transaction.request_amount, digits, code),
    payable: amountText(transaction.payable, digits, code),
    recipient_received: amountText(transaction.request_amount, digits, code),
    current_balance: amountText(walletOf(state, transaction.user_id, code)?.balance ?? 0, digits, code),
    status: transaction.status,
    date_time: transaction.date_time,
    status_info: { success: 1, pending: 2, rejected: 3 },
  };
}

export function addTransaction(
  state: SandboxState,
  entry: Omit<TransactionRecord, "id" | "trx">,
  trx: string,
): void {
  // One above the highest id, so gaps cause no repeats; an empty table starts at 1.
  const id = state.data.transactions.reduce((max, t) => Math.max(max, t.id), 0) + 1;
  state.data.transactions.push({ id, trx, ...entry });
}
