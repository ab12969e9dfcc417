/*
 * Checks one language with its translations, a flat map from text to text.
 */
import { z } from "zod";

export const LanguageRecord = z.strictObject({
  name: z.string(),
  code: z.string(),
  dir: z.string(),
  status: z.boolean(),
  translate_key_values: z.record(z.string(), z.string()),
});
export type LanguageRecord = z.infer<typeof LanguageRecord>;
