import { z } from "zod";

/** Status codes of a money request, as the log sends them. */
export const moneyRequestStatus = { done: 1, pending: 2, rejected: 4 } as const;

/** A money request from one user (the requester) to another (the payer), amounts in the wallet currency. */
export const MoneyRequestRecord = z.strictObject({
  id: z.number().int(),
  trx: z.string(),
  requester_id: z.number().int(),
  payer_id: z.number().int(),
  currency_code: z.string(),
  request_amount: z.number(),
  charge: z.number(),
  remark: z.string().nullable(),
  status: z.union([z.literal(1), z.literal(2), z.literal(4)]),
  created_at: z.iso.datetime(),
});
export type MoneyRequestRecord = z.infer<typeof MoneyRequestRecord>;
