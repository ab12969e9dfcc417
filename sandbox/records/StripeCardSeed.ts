import { z } from "zod";

const decimalText = z.string().regex(/^\d+(\.\d+)?$/);

/** A Stripe test card of a demo user: the number and code are Stripe's published test values. */
export const StripeCardRecord = z.strictObject({
  user_id: z.number().int(),
  id: z.number().int().positive(),
  card_id: z.string().min(1),
  currency: z.string(),
  card_holder: z.string(),
  brand: z.string(),
  type: z.string(),
  number: z.string().regex(/^\d{15,16}$/),
  cvc: z.string().regex(/^\d{3,4}$/),
  expiry_month: z.string(),
  expiry_year: z.string(),
  status: z.boolean(),
  is_default: z.boolean(),
});
export type StripeCardRecord = z.infer<typeof StripeCardRecord>;

/** One movement of a card; "request_amount" "" stands for a transaction without an amount. */
export const StripeCardTransactionRecord = z.strictObject({
  card_id: z.string(),
  id: z.number().int().positive(),
  trx: z.string(),
  transaction_type: z.string(),
  request_amount: z.string(),
  payable: z.string(),
  total_charge: z.string(),
  status: z.string(),
  date_time: z.iso.datetime({ offset: true }),
});
export type StripeCardTransactionRecord = z.infer<typeof StripeCardTransactionRecord>;

export const StripeCardSeed = z.strictObject({
  basic_info: z.strictObject({
    card_back_details: z.string(),
    card_bg: z.string(),
    site_title: z.string(),
    site_logo: z.string(),
    site_fav: z.string(),
  }),
  // The charge's figures are in the card currency; the server sends some as numbers, some as texts.
  charge: z.strictObject({
    id: z.number().int(),
    slug: z.string(),
    title: z.string(),
    fixed_charge: z.union([z.number(), decimalText]),
    percent_charge: z.union([z.number(), decimalText]),
    min_limit: z.union([z.number(), decimalText]),
    max_limit: z.union([z.number(), decimalText]),
  }),
  currencies: z.array(
    z.strictObject({
      id: z.number().int(),
      country: z.string(),
      name: z.string(),
      code: z.string(),
      type: z.string(),
      rate: decimalText,
      status: z.number().int(),
    }),
  ),
  cards: z.array(StripeCardRecord),
  transactions: z.array(StripeCardTransactionRecord),
  /** Numbers given to cards bought in the sandbox, in turn. */
  new_card_numbers: z.array(z.string().regex(/^\d{16}$/)).min(1),
});
export type StripeCardSeed = z.infer<typeof StripeCardSeed>;
