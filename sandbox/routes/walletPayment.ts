import { randomInt } from "node:crypto";
import type { ChargeRecord } from "../records/ChargeRecord";
import type { UserRecord } from "../records/UserRecord";
import type { SandboxState } from "../state";
import { ApiError } from "./ApiError";
import { addTransaction, currencyNamed } from "./transactionReplies";
import { checkChargeLimits, inBase, precisionOf, roundTo, walletOf } from "./transferMoney";

/** A payment from one of the user's wallets to a service (a biller, an operator). */
export interface WalletPayment {
  amount: string;
  currency: string;
  /** The transaction's heading in the history. */
  heading: string;
  /** What the history shows of the payee. */
  remark: string;
  trxPrefix: string;
  /** The service's own check of the amount at the wallet's rate; throws an ApiError to refuse. */
  check?: (amount: number, walletRate: number) => void;
}

/** Checks the limits and the balance, debits amount and fee, and adds the pending transaction. */
export function payFromWallet(
  state: SandboxState,
  user: UserRecord,
  charge: ChargeRecord,
  payment: WalletPayment,
): void {
  const currency = currencyNamed(state, payment.currency);
  const wallet = walletOf(state, user.id, currency.code);
  if (!wallet || wallet.status !== 1) throw new ApiError(404, `You have no ${currency.code} wallet.`);
  const walletRate = Number(currency.rate);
  if (!(walletRate > 0)) throw new ApiError(400, "The wallet currency has no rate.");
  const digits = precisionOf(state, currency);
  const amount = Number(payment.amount);
  payment.check?.(amount, walletRate);
  checkChargeLimits(state, user, charge, inBase(amount, currency));
  const fee = roundTo(
    Number(charge.fixed_charge) * walletRate + amount * (Number(charge.percent_charge) / 100),
    digits,
  );
  const payable = roundTo(amount + fee, digits);
  if (payable > wallet.balance) throw new ApiError(400, "Your wallet balance is not enough.");
  wallet.balance = roundTo(wallet.balance - payable, digits);
  addTransaction(
    state,
    {
      user_id: user.id,
      type: charge.transaction_type,
      transaction_type: payment.heading,
      currency_code: currency.code,
      request_amount: amount,
      payable,
      status: "Pending",
      remark: payment.remark,
      date_time: new Date().toISOString(),
    },
    `${payment.trxPrefix}${randomInt(10_000_000, 100_000_000)}`,
  );
}

/** The user's transactions of one kind, newest first. */
export const transactionsOfKind = (state: SandboxState, userId: number, type: string) =>
  state.data.transactions
    .filter((t) => t.user_id === userId && t.type === type)
    .sort((a, b) => b.date_time.localeCompare(a.date_time));
