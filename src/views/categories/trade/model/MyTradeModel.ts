import { z } from "zod";
import { CalendarDateTime } from "../../../../backend/model/common/DateTimeText";
import { DecimalText } from "../../../../backend/model/common/DecimalText";
import { RequiredDecimalText } from "../../../../backend/model/common/RequiredDecimalText";
import { ECurrency } from "../../../../backend/model/virtual_card/stripe/ECurrency";

// The list reply of the user's own trades and what the create form needs. "trade_Charge" and
// "transactin_type" are spelt as the server sends them.

/** One trade of the user; "buyer_will_pay" and "buyer_will_get" stay texts, the row reads them when drawn. */
export const Trade = z.object({
  id: z.number().int(),
  trade_id: z.number().int(),
  trx: z.string(),
  transactin_type: z.string(),
  request_amount: z.string(),
  payable: z.string(),
  total_charge: z.string(),
  buyer_will_pay: z.string(),
  buyer_will_get: z.string(),
  sale_currency: z.string(),
  rate_currency: z.string(),
  status: z.string(),
  status_id: z.number().int(),
  rejection_reason: z.string(),
  created_at: CalendarDateTime,
});
export type Trade = z.infer<typeof Trade>;

export { ECurrency };

export const Wallet = z.object({
  id: z.number().int(),
  flag: z.string().nullable(),
  code: z.string(),
  name: z.string(),
  balance: z.string(),
});
export type Wallet = z.infer<typeof Wallet>;

/** A charge band; a missing or null figure counts 0. */
export const Interval = z.object({
  min_limit: DecimalText,
  max_limit: DecimalText,
  charge: DecimalText,
  percent: DecimalText,
});
export type Interval = z.infer<typeof Interval>;

/** The trade charge; the intervals' order decides which one applies. */
export const TradeCharge = z.object({
  id: z.number().int(),
  slug: z.string(),
  title: z.string(),
  intervals: z.array(Interval),
  monthly_limit: RequiredDecimalText,
  daily_limit: RequiredDecimalText,
});
export type TradeCharge = z.infer<typeof TradeCharge>;

export const Data = z.object({
  base_url: z.string(),
  default_image: z.string(),
  image_path: z.string(),
  trade: z.array(Trade),
  rate_currency: z.array(ECurrency.schema),
  sale_currency: z.array(ECurrency.schema),
  wallet: z.array(Wallet),
  trade_Charge: TradeCharge,
});
export type Data = z.infer<typeof Data>;

export const MyTradeModel = z.object({ data: Data });
export type MyTradeModel = z.infer<typeof MyTradeModel>;
