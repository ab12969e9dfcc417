/*
 * Defines the demo data for cards as zod schemas and derives the TypeScript types from them, so
 * the runtime check and the static types cannot drift apart. The schemas for a card, a currency
 * and the two shapes of transaction are nested in the exported seed, so one parse of the seed
 * checks the whole tree. The objects are strict: a misspelt or extra key fails the parse instead
 * of being dropped.
 */
import { z } from "zod";

/**
 * Both `cards` and `spare_cards` use this shape, so a spare can join the cards without conversion.
 * An `amount` of 0 passes, while 12.5 or -1 fails.
 */
const CardSeed = z.strictObject({
  id: z.number().int(),
  user_id: z.number().int(),
  name: z.string(),
  card_pan: z.string(),
  masked_card: z.string(),
  card_id: z.string(),
  account_id: z.string(),
  card_hash: z.string(),
  card_type: z.string(),
  expiration: z.string(),
  cvv: z.string(),
  city: z.string(),
  state: z.string(),
  zip_code: z.string(),
  address: z.string(),
  // Whole units of the base currency: the app reads a card's amount as an integer.
  amount: z.number().int().min(0),
  status: z.number().int(),
  is_default: z.boolean(),
});
export type FlutterwaveCardRecord = z.infer<typeof CardSeed>;

/**
 * `created_at` may be null, but its key must be present.
 */
const CardCurrency = z.strictObject({
  id: z.number().int(),
  country: z.string(),
  name: z.string(),
  code: z.string(),
  type: z.string(),
  rate: z.string(),
  default: z.number().int(),
  status: z.number().int(),
  created_at: z.string().nullable(),
  currencyImage: z.string(),
});
export type CardCurrencyRecord = z.infer<typeof CardCurrency>;

/**
 * Here `trx` is a whole number, while `RecentTransaction` has it as a text, so entries of the two
 * lists are not interchangeable.
 */
export const CardTransactionSeed = z.strictObject({
  trx: z.number().int(),
  amount: z.string(),
  payment_details: z.string(),
  reference: z.string(),
  gateway_reference: z.string(),
  response_message: z.string(),
  status: z.string(),
  date: z.string(),
});
export type CardTransactionRecord = z.infer<typeof CardTransactionSeed>;

export const RecentTransaction = z.strictObject({
  id: z.number().int(),
  user_id: z.number().int(),
  trx: z.string(),
  transaction_type: z.string(),
  request_amount: z.string(),
  payable: z.string(),
  exchange_rate: z.string(),
  total_charge: z.string(),
  card_amount: z.string(),
  card_number: z.string(),
  current_balance: z.string(),
  status: z.string(),
  date_time: z.string(),
});
export type RecentCardTransaction = z.infer<typeof RecentTransaction>;

/** The Flutterwave card demo: the charge, the card currencies, the cards and their transactions. */
export const FlutterwaveCardSeed = z.strictObject({
  card_create_action: z.boolean(),
  card_basic_info: z.strictObject({
    card_back_details: z.string(),
    card_bg: z.string(),
    site_title: z.string(),
    site_logo: z.string(),
  }),
  charge: z.strictObject({
    id: z.number().int(),
    slug: z.string(),
    title: z.string(),
    fixed_charge: z.string(),
    percent_charge: z.string(),
    min_limit: z.string(),
    max_limit: z.string(),
  }),
  status_info: z.strictObject({ block: z.number().int(), unblock: z.number().int() }),
  supported_currency: z.array(CardCurrency),
  cards: z.array(CardSeed),
  /** Cards the control API adds when a test asks for more than the seed holds. */
  spare_cards: z.array(CardSeed),
  transactions: z.array(RecentTransaction),
  card_transactions: z.record(z.string(), z.array(CardTransactionSeed)),
});
export type FlutterwaveCardSeed = z.infer<typeof FlutterwaveCardSeed>;
