import { z } from "zod";

/** A text, or null when the key is missing or null. */
export const textOrNull = z
  .string()
  .nullish()
  .transform((text) => text ?? null);

/** A text; missing or null reads as the empty text. */
export const textOrEmpty = z
  .string()
  .nullish()
  .transform((text) => text ?? "");

/** A boolean; missing or null reads as true. */
export const switchedOnByDefault = z
  .boolean()
  .nullish()
  .transform((on) => on ?? true);

/** The envelope's success texts. */
export const SuccessMessage = z.object({ success: z.array(z.string()) });
