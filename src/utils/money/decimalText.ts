/**
 * A decimal in its default text form: the shortest text that reads back as the same number, with ".0"
 * after a whole number (12 → "12.0", 2.5 → "2.5", 1e21 → "1e+21").
 */
export function decimalText(value: number): string {
  const text = String(value === 0 ? 0 : value);
  return Number.isInteger(value) && !/e/.test(text) ? `${text}.0` : text;
}
