import { parseDecimal } from "../common/DecimalText";

/** Shown in place of a balance that does not read as a number. */
export const unreadableBalance = "—";

/** A balance as a number: a JSON number, or a text holding a decimal number; anything else is null. */
export function balanceNumber(balance: unknown): number | null {
  if (typeof balance === "number") return Number.isFinite(balance) ? balance : null;
  if (typeof balance === "string") return parseDecimal(balance);
  return null;
}

/** The balance with a fixed number of decimals, or the dash when it is no number. */
export function fixedBalance(balance: unknown, digits: number): string {
  const value = balanceNumber(balance);
  return value === null ? unreadableBalance : value.toFixed(digits);
}

/** The balance as the wallet strip and the wallets grid show it: 2 decimals for fiat, 8 for any other type. */
export const balanceDisplay = (wallet: { balance: unknown; currency: { type: string } }): string =>
  fixedBalance(wallet.balance, wallet.currency.type === "FIAT" ? 2 : 8);
