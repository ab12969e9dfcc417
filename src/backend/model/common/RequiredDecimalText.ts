import { z } from "zod";
import { parseDecimal } from "./DecimalText";

/** A decimal number sent as a JSON string, with no default: missing, null, a number or a non-number fails. */
export const RequiredDecimalText = z.string().transform((text, context) => {
  const value = parseDecimal(text);
  if (value === null) {
    context.addIssue({ code: "custom", message: "not a decimal text" });
    return z.NEVER;
  }
  return value;
});
