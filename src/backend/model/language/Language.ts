/*
 * Reads the server's language tables; a single translation value that is not text fails the whole
 * languages reply.
 */
import { z } from "zod";

/** One language table of the server. */
export const Language = z.object({
  name: z.string(),
  code: z.string(),
  dir: z.string(),
  status: z.boolean(),
  translate_key_values: z.record(z.string(), z.string()),
});
export type Language = z.infer<typeof Language>;

export const LanguagesReply = z.object({
  data: z.object({ languages: z.array(Language) }),
});
