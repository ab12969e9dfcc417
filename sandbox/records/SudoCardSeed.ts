import { z } from "zod";
import { CardTransactionSeed, RecentTransaction } from "./FlutterwaveCardSeed";

const integer = z.number().int();

const SudoCardSeedCard = z.strictObject({
  id: integer,
  user_id: integer,
  card_id: z.string(),
  // Whole units of the base currency: the app reads a card's amount as an integer.
  amount: integer.min(0),
  currency: z.string(),
  card_holder: z.string(),
  brand: z.string(),
  type: z.string(),
  card_pan: z.string(),
  expiry_month: z.string(),
  expiry_year: z.string(),
  cvv: z.string(),
  /** "1" active, "0" blocked. */
  status: z.enum(["0", "1"]),
  is_default: z.boolean(),
});
export type SudoCardRecord = z.infer<typeof SudoCardSeedCard>;

const ExtraField = z.strictObject({
  id: integer,
  type: z.string(),
  field_name: z.string(),
  label_name: z.string(),
  place_holder: z.string(),
  value: z.string().nullable(),
  options: z.array(z.strictObject({ id: integer, name: z.string(), value: z.string() })).nullable(),
});

/** The Sudo card demo: the charge, card currencies, cards, extra creation fields and transactions. */
export const SudoCardSeed = z.strictObject({
  card_create_action: z.boolean(),
  card_extra_fields_status: z.boolean(),
  card_extra_fields: z.array(ExtraField),
  card_basic_info: z.strictObject({
    card_back_details: z.string(),
    card_bg: z.string(),
    site_title: z.string(),
    site_logo: z.string(),
  }),
  charge: z.strictObject({
    id: integer,
    slug: z.string(),
    title: z.string(),
    fixed_charge: z.string(),
    percent_charge: z.string(),
    min_limit: z.string(),
    max_limit: z.string(),
  }),
  status_info: z.strictObject({ block: integer, unblock: integer }),
  card_secure_date: z.strictObject({
    api_mode: z.string(),
    api_vault_id: z.string(),
    card_token: z.string(),
  }),
  supported_currency: z.array(
    z.strictObject({
      id: integer,
      country: z.string(),
      name: z.string(),
      code: z.string(),
      type: z.string(),
      rate: z.string(),
      default: integer,
      status: integer,
      currencyImage: z.string(),
    }),
  ),
  cards: z.array(SudoCardSeedCard),
  /** Cards the control API adds when a test asks for more than the seed holds. */
  spare_cards: z.array(SudoCardSeedCard),
  transactions: z.array(RecentTransaction),
  card_transactions: z.record(z.string(), z.array(CardTransactionSeed)),
});
export type SudoCardSeed = z.infer<typeof SudoCardSeed>;
