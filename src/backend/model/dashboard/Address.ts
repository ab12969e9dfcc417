/*
 * A postal address; a missing or null part reads as empty text.
 */
import { z } from "zod";
import { anyOrEmpty } from "../auth/anyValue";

export const Address = z.object({
  country: anyOrEmpty,
  state: anyOrEmpty,
  city: anyOrEmpty,
  zip: anyOrEmpty,
  address: anyOrEmpty,
});
export type Address = z.infer<typeof Address>;
