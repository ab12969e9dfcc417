// Digits with at most one point, and at least one digit: what an amount field or a server rate holds.
// No sign, exponent, blanks or words, so "", " ", ".", "1.2.3", "-1" and "1e3" do not read.
const plainDecimal = /^(?:\d+\.?\d*|\.\d+)$/;

/** The number a plain decimal text holds, or null when it is not one. */
export function readDecimal(text: string): number | null {
  if (!plainDecimal.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The number of an amount field; a text that does not read counts as 0. */
export const amountOf = (text: string): number => readDecimal(text) ?? 0;
