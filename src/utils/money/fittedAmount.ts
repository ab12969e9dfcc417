import type { TextFieldController } from "../../core/TextFieldController";
import { toFixedPoint } from "./fixedPoint";
import { readDecimal } from "./readDecimal";

/**
 * Rewrites an amount field for a currency of `precision` decimals, so the field sends the figure the
 * preview shows: a text with more decimals than that is written at the precision, any other stays.
 */
export function fitAmount(field: TextFieldController, precision: number): void {
  const decimals = field.text.split(".")[1] ?? "";
  const value = readDecimal(field.text);
  if (value !== null && decimals.length > Math.max(0, precision))
    field.setText(toFixedPoint(value, precision));
}
