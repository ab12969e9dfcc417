import { z } from "zod";

// A decimal number as the server writes amounts and rates: a sign, digits, an optional fraction and an
// optional exponent.
const decimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The number a decimal text of a reply holds, or null when the text is no decimal number. */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!decimal.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** A decimal number sent as a JSON string; missing or null reads 0; a JSON number or a non-decimal fails. */
export const DecimalText = z
  .string()
  .nullish()
  .transform((text, context) => {
    if (text === null || text === undefined) return 0;
    const value = parseDecimal(text);
    if (value === null) {
      context.addIssue({ code: "custom", message: "not a decimal text" });
      return z.NEVER;
    }
    return value;
  });

/** A value taken as it comes; missing reads as null. */
export const anyOrNull = z
  .unknown()
  .optional()
  .transform((value) => value ?? null);
