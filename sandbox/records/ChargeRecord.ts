import { z } from "zod";

const decimalText = z.string().regex(/^\d+(\.\d+)?$/);

/**
 * The charge and limits of one kind of transfer, figures in the base currency, with the values its
 * remaining-limit request carries ("transaction_type" names the kind of the user's transactions it counts).
 */
export const ChargeRecord = z.strictObject({
  id: z.number().int().positive(),
  slug: z.string(),
  title: z.string(),
  fixed_charge: decimalText,
  percent_charge: decimalText,
  min_limit: decimalText,
  max_limit: decimalText,
  daily_limit: decimalText,
  monthly_limit: decimalText,
  transaction_type: z.string(),
  attribute: z.string(),
});
export type ChargeRecord = z.infer<typeof ChargeRecord>;
