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
