import { noFigure, toFixedPoint } from "./fixedPoint";

/**
 * The value rounded to `precision` decimals, then in the shortest form that reads back as that number, with
 * at least one decimal: 5 → "5.0", 5.25 → "5.25". A value that is not a finite number shows the dash.
 */
export function toShortForm(value: number, precision: number): string {
  const rounded = toFixedPoint(value, precision);
  if (rounded === noFigure) return noFigure;
  const text = String(Number(rounded));
  return /[.e]/.test(text) ? text : `${text}.0`;
}
