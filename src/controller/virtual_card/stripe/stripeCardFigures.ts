import { isUsableRate, rateOfAnyForm, type RatedWallet } from "../../../backend/money/walletRules";

/**
 * A wallet currency's rate, sent as a JSON number or as a decimal text; null when it is neither, or not
 * above 0, so no figure is computed from it.
 */
export function usableWalletRate(wallet: RatedWallet | null): number | null {
  const value = wallet ? rateOfAnyForm(wallet) : null;
  return value !== null && isUsableRate(value) ? value : null;
}

/** The card fee and total for an amount, or NaN for both when the card currency's rate is unusable. */
export function cardFee(
  amount: number,
  charge: { readonly fixed_charge: number; readonly percent_charge: number },
  cardRate: number | null,
): { percentFee: number; totalCharge: number; totalPay: number } {
  const percentFee = (amount / 100) * charge.percent_charge;
  if (cardRate === null || !isUsableRate(cardRate)) return { percentFee, totalCharge: NaN, totalPay: NaN };
  const totalCharge = charge.fixed_charge * cardRate + percentFee;
  return { percentFee, totalCharge, totalPay: amount + totalCharge };
}
