/*
 * Reads a wallet currency: the rate comes as a text and becomes a number, 0 when missing; a
 * missing flag becomes the empty text, but missing editData becomes null.
 */
import { z } from "zod";
import { anyOrEmpty } from "../auth/anyValue";
import { DecimalText } from "../common/DecimalText";
import { textOrEmpty, textOrNull } from "../common/recordReaders";

/** A currency of the dashboard's wallet list. */
export const Currency = z.object({
  id: z.number().int(),
  code: z.string(),
  country: anyOrEmpty,
  rate: DecimalText,
  flag: textOrEmpty,
  symbol: z.string(),
  type: z.string(),
  default: z.number().int(),
  both: z.boolean(),
  senderCurrency: z.boolean(),
  receiverCurrency: z.boolean(),
  editData: textOrNull,
  currencyImage: z.string(),
});
export type Currency = z.infer<typeof Currency>;
