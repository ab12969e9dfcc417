/*
 * Checks a user's balance in one currency and refuses negative amounts.
 */
import { z } from "zod";

export const WalletRecord = z.strictObject({
  user_id: z.number().int(),
  currency_code: z.string(),
  balance: z.number().min(0),
  status: z.number().int(),
});
export type WalletRecord = z.infer<typeof WalletRecord>;
