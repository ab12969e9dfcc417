import { z } from "zod";

const decimalText = z.string().regex(/^\d+(\.\d+)?$/);

/** A charge band; a missing bound or charge counts 0, as the server sends it. */
export const TradeIntervalRecord = z.strictObject({
  min_limit: decimalText.nullable(),
  max_limit: decimalText.nullable(),
  charge: decimalText.nullable(),
  percent: decimalText.nullable(),
});

/** A user's trade: status 1 open, 2 pending, 3 closed, 5 on hold, 6 completed. */
export const TradeRecord = z.strictObject({
  id: z.number().int(),
  trade_id: z.number().int(),
  user_id: z.number().int(),
  trx: z.string(),
  request_amount: decimalText,
  buyer_will_pay: decimalText,
  buyer_will_get: decimalText,
  sale_currency: z.string(),
  rate_currency: z.string(),
  status_id: z.union([z.literal(1), z.literal(2), z.literal(3), z.literal(5), z.literal(6)]),
  created_at: z.string(),
});
export type TradeRecord = z.infer<typeof TradeRecord>;

/** The currencies a trade may sell and ask for, the trade charge, and the users' trades. */
export const TradeSeed = z.strictObject({
  sale_currencies: z.array(z.string()),
  rate_currencies: z.array(z.string()),
  intervals: z.array(TradeIntervalRecord),
  daily_limit: decimalText,
  monthly_limit: decimalText,
  trades: z.array(TradeRecord),
});
export type TradeSeed = z.infer<typeof TradeSeed>;
