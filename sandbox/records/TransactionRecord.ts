import { z } from "zod";

/** A finished or pending money movement of one user, amounts in the wallet's currency. */
export const TransactionRecord = z.strictObject({
  id: z.number().int(),
  user_id: z.number().int(),
  type: z.string(),
  trx: z.string(),
  transaction_type: z.string(),
  currency_code: z.string(),
  request_amount: z.number(),
  payable: z.number(),
  status: z.string(),
  remark: z.string().nullable(),
  date_time: z.iso.datetime(),
});
export type TransactionRecord = z.infer<typeof TransactionRecord>;
