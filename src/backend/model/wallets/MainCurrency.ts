import { z } from "zod";
import { anyOrEmpty, anyOrNull } from "../auth/anyValue";

/** The currency of a wallet of the wallets reply. */
export const MainCurrency = z.object({
  id: z.number().int(),
  code: z.string(),
  // The server sends a decimal text; the money flows parse it where they use it.
  rate: anyOrNull,
  flag: anyOrEmpty,
  symbol: z.string(),
  type: z.string(),
  default: z.number().int(),
  country: z.string(),
  both: z.boolean(),
  senderCurrency: z.boolean(),
  receiverCurrency: z.boolean(),
  currencyImage: z.string(),
});
export type MainCurrency = z.infer<typeof MainCurrency>;
