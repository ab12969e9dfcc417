/** Shown in place of a figure that cannot be computed (a rate that is 0 or no number). */
export const noFigure = "—";

/**
 * The amount as fixed-point text with exactly `precision` digits after the point, rounded from the exact
 * double value with halves away from zero (0.125 → "0.13", while 1.005, stored just below, → "1.00"); with
 * precision 0 there is no point. A value that is not a finite number shows the dash.
 */
export function toFixedPoint(value: number, precision: number): string {
  if (!Number.isFinite(value)) return noFigure;
  const digits = Math.min(100, Math.max(0, Math.trunc(precision)));
  // toFixed rounds the exact binary value and picks the larger magnitude on a tie.
  const text = Math.abs(value).toFixed(digits);
  return value < 0 && /[1-9]/.test(text) ? `-${text}` : text;
}
