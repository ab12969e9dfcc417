import { z } from "zod";

// Date-times as the server writes them: ISO-8601, or date and time separated by a blank.
const dateTime = z.string().regex(/^\d{4}-\d\d-\d\d[T ]\d\d:\d\d:\d\d(\.\d+)?Z?$/);

/** A bank or a cash-pickup point a recipient can name by its alias. */
export const RecipientBankRecord = z.strictObject({
  id: z.number().int().positive(),
  admin_id: z.number().int().positive(),
  name: z.string(),
  alias: z.string(),
  status: z.number().int(),
  created_at: dateTime,
  updated_at: dateTime,
  editData: z.string(),
});
export type RecipientBankRecord = z.infer<typeof RecipientBankRecord>;

/** What the recipient forms offer besides the remittance's methods and receiving countries. */
export const RecipientFormSeed = z.strictObject({
  base_curr: z.string(),
  countryFlugPath: z.string(),
  default_image: z.string(),
  banks: z.array(RecipientBankRecord),
  cashPickupsPoints: z.array(RecipientBankRecord),
});
export type RecipientFormSeed = z.infer<typeof RecipientFormSeed>;
