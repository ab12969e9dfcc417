import { toFixedPoint } from "./fixedPoint";

/**
 * The value rounded to `precision` decimals, then written in its shortest form that reads back as the same
 * number, always with a fraction digit: 10 → "10.0", 1234.5678 at 2 → "1234.57", 12.4 at 0 → "12.0".
 */
export function shortestDecimal(value: number, precision: number): string {
  const fixed = toFixedPoint(value, precision);
  const rounded = Number(fixed);
  if (!Number.isFinite(rounded)) return fixed;
  const text = String(rounded === 0 ? 0 : rounded);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
