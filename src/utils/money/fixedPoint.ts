import { maxSignificantDigits } from "./amountEntry";

/** Shown in place of a figure that cannot be computed (a rate that is 0 or no number). */
export const noFigure = "—";

/**
 * Digits past the fifteenth significant one are the double's noise, not the amount's: they are rounded
 * away and written as zeros (1234567890.12345 at 8 is "1234567890.12345000", not "…12345004").
 */
function withoutNoise(fixed: string): string {
  const point = fixed.indexOf(".");
  const digits = fixed.replace(".", "");
  const first = digits.search(/[1-9]/);
  if (!/^\d+$/.test(digits) || first === -1 || digits.length - first <= maxSignificantDigits) return fixed;
  const keep = first + maxSignificantDigits;
  const head = BigInt(digits.slice(0, keep)) + ((digits[keep] ?? "0") >= "5" ? 1n : 0n);
  const rounded = head.toString().padStart(keep, "0") + "0".repeat(digits.length - keep);
  if (point === -1) return rounded;
  const whole = point + rounded.length - digits.length;
  return `${rounded.slice(0, whole)}.${rounded.slice(whole)}`;
}

/**
 * The one writer of money figures: the amount as fixed-point text with exactly `precision` digits after
 * the point, rounded from the exact double value with halves away from zero (0.125 → "0.13", while 1.005,
 * stored just below, → "1.00"), and no more than fifteen significant digits; with precision 0 there is no
 * point. A value that is not a finite number shows the dash.
 */
export function toFixedPoint(value: number, precision: number): string {
  if (!Number.isFinite(value)) return noFigure;
  const digits = Math.min(100, Math.max(0, Math.trunc(precision)));
  // toFixed rounds the exact binary value and picks the larger magnitude on a tie.
  const text = withoutNoise(Math.abs(value).toFixed(digits));
  return value < 0 && /[1-9]/.test(text) ? `-${text}` : text;
}

/** The amount as the figures show it at `precision`: what a total adds up. NaN for no number. */
export const shownAmount = (value: number, precision: number): number =>
  Number(toFixedPoint(value, precision));

/** The total of figures as they are shown, written at `precision`, so the shown parts add up to it. */
export const shownTotal = (precision: number, ...parts: readonly number[]): string =>
  toFixedPoint(
    parts.reduce((sum, part) => sum + shownAmount(part, precision), 0),
    precision,
  );

/** A fee and the total that includes it, at `precision`: the total adds the rest to the fee as shown. */
export const feeAndTotal = (fee: number, total: number, precision: number) => ({
  fee: toFixedPoint(fee, precision),
  total: Number.isFinite(total) ? shownTotal(precision, total - fee, fee) : noFigure,
});
