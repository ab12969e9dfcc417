import { z } from "zod";

/** A currency of the server; its images are drawn by the sandbox from the code. */
export const CurrencyRecord = z.strictObject({
  id: z.number().int(),
  code: z.string().regex(/^[A-Z]{3,5}$/),
  country: z.string(),
  rate: z.string().regex(/^\d+(\.\d+)?$/),
  symbol: z.string(),
  type: z.enum(["FIAT", "CRYPTO"]),
  default: z.number().int(),
  both: z.boolean(),
  senderCurrency: z.boolean(),
  receiverCurrency: z.boolean(),
  editData: z.string().nullable(),
});
export type CurrencyRecord = z.infer<typeof CurrencyRecord>;
