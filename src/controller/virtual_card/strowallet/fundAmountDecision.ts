/** What "Proceed" does with the typed amount. */
export type FundAmountDecision =
  | { readonly kind: "empty" }
  /** The server takes whole amounts only; a point is refused rather than cut off. */
  | { readonly kind: "notWhole" }
  | { readonly kind: "whole"; readonly amount: number };

/** The text shown when an amount with a point is refused. */
export const wholeAmountText = "Please enter a whole amount";

/** Reads the keypad's amount: "" is empty, anything with a point is not whole, "0050" is 50. */
export function fundAmountDecision(text: string): FundAmountDecision {
  const amount = text.trim();
  if (amount === "") return { kind: "empty" };
  if (!/^\d+$/.test(amount)) return { kind: "notWhole" };
  return { kind: "whole", amount: Number(amount) };
}
