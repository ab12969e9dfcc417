import type { ChargeRecord } from "../records/ChargeRecord";
import type { CurrencyRecord } from "../records/CurrencyRecord";
import type { TransactionRecord } from "../records/TransactionRecord";
import type { UserRecord } from "../records/UserRecord";
import type { WalletRecord } from "../records/WalletRecord";
import type { SandboxState } from "../state";
import { ApiError } from "./ApiError";

/** The charge of one kind of transfer, by its slug or id. */
export function chargeOf(state: SandboxState, find: { slug?: string; id?: number }): ChargeRecord {
  const charge = state.data.charges.find(({ slug, id }) => slug === find.slug || id === find.id);
  if (!charge) throw new ApiError(404, "The transaction charge was not found.");
  return charge;
}

export function currencyByCode(state: SandboxState, code: string): CurrencyRecord | undefined {
  return state.data.currencies.find((currency) => currency.code === code);
}

export function walletOf(state: SandboxState, userId: number, code: string): WalletRecord | undefined {
  return state.data.wallets.find((wallet) => wallet.user_id === userId && wallet.currency_code === code);
}

/** Digits after the point for amounts of a currency, as the app settings give them. */
export function precisionOf(state: SandboxState, currency: CurrencyRecord): number {
  const settings = state.data.appSettings.app_settings.user.basic_settings;
  return currency.type === "CRYPTO" ? settings.crypto_precision_value : settings.fiat_precision_value;
}

export const roundTo = (value: number, digits: number): number => Number(value.toFixed(digits));

/** An amount in a currency converted into the base currency. */
export const inBase = (amount: number, currency: CurrencyRecord): number => amount / Number(currency.rate);

/** What a user sent today and this month (UTC) in transactions of one kind, in the base currency. */
export function sentInBase(state: SandboxState, user: UserRecord, type: string, now = new Date()) {
  const day = now.toISOString().slice(0, 10);
  const month = day.slice(0, 7);
  const mine = state.data.transactions.filter((t) => t.user_id === user.id && t.type === type);
  const sum = (list: readonly TransactionRecord[]) =>
    list.reduce((total, t) => {
      const currency = currencyByCode(state, t.currency_code);
      return currency ? total + inBase(t.request_amount, currency) : total;
    }, 0);
  return {
    today: sum(mine.filter((t) => t.date_time.startsWith(day))),
    thisMonth: sum(mine.filter((t) => t.date_time.startsWith(month))),
  };
}

/** Refuses (an ApiError) an amount in the base currency outside the charge's limits or above what is left today or this month. */
export function checkChargeLimits(
  state: SandboxState,
  user: UserRecord,
  charge: ChargeRecord,
  amountInBase: number,
): void {
  if (amountInBase < Number(charge.min_limit) || amountInBase > Number(charge.max_limit)) {
    throw new ApiError(400, "The amount is outside the transaction limit.");
  }
  const sent = sentInBase(state, user, charge.transaction_type);
  if (sent.today + amountInBase > Number(charge.daily_limit)) {
    throw new ApiError(400, "The amount exceeds your remaining daily limit.");
  }
  if (sent.thisMonth + amountInBase > Number(charge.monthly_limit)) {
    throw new ApiError(400, "The amount exceeds your remaining monthly limit.");
  }
}

export interface TransferAsked {
  from: CurrencyRecord;
  to: CurrencyRecord;
  /** The balance of the wallet paid from. */
  balance: number;
  sentAmount: string;
  receivedAmount: string;
}

/**
 * The figures of a transfer from one currency into another, refused (an ApiError) when the received amount
 * does not match the rates, the amount is outside the limits or the balance does not cover it with the fee.
 */
export function checkedTransfer(
  state: SandboxState,
  sender: UserRecord,
  charge: ChargeRecord,
  asked: TransferAsked,
) {
  const { from, to } = asked;
  const fromDigits = precisionOf(state, from);
  const toDigits = precisionOf(state, to);
  const amount = Number(asked.sentAmount);
  const cross = Number(to.rate) / Number(from.rate);
  const received = roundTo(amount * cross, toDigits);
  // The app writes one side rounded from the other: allow one last digit of each side.
  const tolerance = 10 ** -toDigits + 10 ** -fromDigits * cross;
  if (Math.abs(Number(asked.receivedAmount) - amount * cross) > tolerance + 1e-12) {
    throw new ApiError(400, "The receiver amount does not match the exchange rate.");
  }

  checkChargeLimits(state, sender, charge, inBase(amount, from));
  const fee = roundTo(
    Number(charge.fixed_charge) * Number(from.rate) + amount * (Number(charge.percent_charge) / 100),
    fromDigits,
  );
  const payable = roundTo(amount + fee, fromDigits);
  if (payable > asked.balance) throw new ApiError(400, "Your wallet balance is not enough.");
  return { amount, received, fee, payable, fromDigits, toDigits };
}

/** A charge as the information replies send it: id, slug, title and the figures in the app's order. */
export const chargeReply = (charge: ChargeRecord) => ({
  id: charge.id,
  slug: charge.slug,
  title: charge.title,
  fixed_charge: charge.fixed_charge,
  percent_charge: charge.percent_charge,
  min_limit: charge.min_limit,
  max_limit: charge.max_limit,
  monthly_limit: charge.monthly_limit,
  daily_limit: charge.daily_limit,
});
