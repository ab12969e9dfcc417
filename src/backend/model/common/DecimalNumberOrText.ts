import { z } from "zod";
import { parseDecimal } from "./DecimalText";

/**
 * A decimal number sent either as a JSON number or as a text holding one; missing or null reads 0. A text
 * that is no number, or a value of another type, fails the whole reply.
 */
export const DecimalNumberOrText = z
  .union([z.number(), z.string()])
  .nullish()
  .transform((value, context) => {
    if (value === null || value === undefined) return 0;
    if (typeof value === "number") return value;
    const read = parseDecimal(value);
    if (read === null) {
      context.addIssue({ code: "custom", message: "not a decimal number" });
      return z.NEVER;
    }
    return read;
  });

/** The same reading without a default: missing or null fails the whole reply too. */
export const RequiredDecimalNumberOrText = z.union([z.number(), z.string()]).transform((value, context) => {
  const read = typeof value === "number" ? value : parseDecimal(value);
  if (read === null || !Number.isFinite(read)) {
    context.addIssue({ code: "custom", message: "not a decimal number" });
    return z.NEVER;
  }
  return read;
});
