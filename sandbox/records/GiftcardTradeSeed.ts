/*
 * Defines the seed for gift-card sales: card types with their nested rates, the sale limits and
 * charges, and the sales themselves. Parsing the outer schema checks all of it at once, but not
 * the links between records: a sale's `giftcard_type_id` is not matched against the listed types.
 */
import { z } from "zod";

/**
 * Takes digits with an optional fraction: "12" and "0.50" pass, while "-1", ".5" and "1,000" fail.
 */
const decimalText = z.string().regex(/^\d+(\.\d+)?$/);

/**
 * `id` and `exchange_rate` may be null but not left out; a non-null `exchange_rate` may be any
 * text.
 */
export const GiftcardRateRecord = z.strictObject({
  id: z.number().int().nullable(),
  card_currency_code: z.string(),
  wallet_currency_code: z.string(),
  system_exchange_rate: decimalText,
  rate_exchange: decimalText,
  exchange_rate: z.string().nullable(),
});
export type GiftcardRateRecord = z.infer<typeof GiftcardRateRecord>;

export const GiftcardTypeRecord = z.strictObject({
  id: z.number().int(),
  title: z.string(),
  slug: z.string(),
  created_at: z.string(),
  rates: z.array(GiftcardRateRecord),
});
export type GiftcardTypeRecord = z.infer<typeof GiftcardTypeRecord>;

/** One sale; the figures are written as the server writes them. */
export const GiftcardTradeRecord = z.strictObject({
  id: z.number().int(),
  user_id: z.number().int(),
  giftcard_type_id: z.number().int(),
  trx_id: z.string(),
  amount: decimalText,
  giftcard_currency: z.string(),
  exchange_rate: decimalText,
  total_charge: decimalText,
  received_amount: decimalText,
  receiver_currency: z.string(),
  redeem_code: z.string().nullable(),
  has_image: z.boolean(),
  status: z.number().int(),
  reject_reason: z.string().nullable(),
  created_at: z.string(),
});
export type GiftcardTradeRecord = z.infer<typeof GiftcardTradeRecord>;

/** The card types with their rates, the limits and charges of a sale, and the users' sales. */
export const GiftcardTradeSeed = z.strictObject({
  types: z.array(GiftcardTypeRecord),
  min_limit: decimalText,
  max_limit: decimalText,
  fixed_charge: z.number(),
  percent_charge: decimalText,
  precision: z.number().int(),
  trades: z.array(GiftcardTradeRecord),
});
export type GiftcardTradeSeed = z.infer<typeof GiftcardTradeSeed>;
