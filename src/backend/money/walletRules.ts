import { LocalStorages } from "../local_storage/LocalStorages";
import { readDecimal } from "../../utils/money/readDecimal";

/** What the money rules read of a wallet: its currency's rate text and type. */
export interface RatedWallet {
  readonly currency: { readonly code: string; readonly rate: unknown; readonly type: string };
}

/** The wallet currency's "rate" read as a decimal; null when it is no decimal text. */
export function rate(wallet: RatedWallet): number | null {
  const text = wallet.currency.rate;
  return typeof text === "string" ? readDecimal(text) : null;
}

/** The stored "FiatPrecision" for a currency of type exactly "FIAT", else "CryptoPrecision" (0 when unset). */
export const precisionOfType = (type: string): number =>
  type === "FIAT" ? LocalStorages.getFiatPrecision() : LocalStorages.getCryptoPrecision();

/** The display precision of a wallet's currency. */
export const precision = (wallet: RatedWallet): number => precisionOfType(wallet.currency.type);

/** The decimals an amount field of `wallet` takes; before a wallet is known, the stored crypto precision. */
export const amountPrecision = (wallet: RatedWallet | null): number =>
  wallet ? precision(wallet) : LocalStorages.getCryptoPrecision();

/**
 * How many units of `to` one unit of `from` is worth: rate(to) / rate(from). Null when either rate does not
 * read or is 0, so no figure is computed from it.
 */
export function crossRate(from: RatedWallet, to: RatedWallet): number | null {
  const fromRate = rate(from);
  const toRate = rate(to);
  if (fromRate === null || toRate === null || fromRate === 0 || toRate === 0) return null;
  return toRate / fromRate;
}

/**
 * How many units of a gateway currency at `currencyRate` one unit of the wallet's currency is worth. Null when
 * either rate is 0 or the wallet's does not read, so no figure is computed from it.
 */
export function gatewayRate(currencyRate: number, wallet: RatedWallet | null): number | null {
  const walletRate = wallet ? rate(wallet) : null;
  if (walletRate === null || walletRate <= 0 || !(currencyRate > 0)) return null;
  return currencyRate / walletRate;
}

/** The stored "CryptoPrecision" for a gateway currency whose crypto flag is not 0, else "FiatPrecision". */
export function precisionForCryptoFlag(crypto: number): number {
  return crypto !== 0 ? LocalStorages.getCryptoPrecision() : LocalStorages.getFiatPrecision();
}

/** An exchange rate that figures can be computed from: a number above 0. */
export function isUsableRate(rate: number): boolean {
  return Number.isFinite(rate) && rate > 0;
}

/** The wallet currency's "rate" whether sent as a decimal text or as a JSON number; null for anything else. */
export function rateOfAnyForm(wallet: RatedWallet): number | null {
  const value = wallet.currency.rate;
  if (typeof value === "number") return Number.isFinite(value) && value >= 0 ? value : null;
  return rate(wallet);
}
