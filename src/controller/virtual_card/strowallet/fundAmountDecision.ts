/**
 * What "Proceed" does with the typed amount: stop on an empty one, refuse one with a point (the server
 * takes whole amounts only, and cutting it off would send another amount), or go on.
 */
export type FundAmountDecision = "empty" | "notWhole" | "whole";

/** The text shown when an amount with a point is refused. */
export const wholeAmountText = "Please enter a whole amount";

export function fundAmountDecision(text: string): FundAmountDecision {
  const amount = text.trim();
  if (amount === "") return "empty";
  return /^\d+$/.test(amount) ? "whole" : "notWhole";
}
