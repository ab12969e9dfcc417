import { z } from "zod";

const text = z.string();
const int = z.number().int();

/** A Strowallet card of a demo user; the numbers are the card networks' published test numbers. */
export const StrowalletCardRecord = z.strictObject({
  user_id: int,
  id: int.positive(),
  card_id: z.string().min(1),
  name: text,
  card_number: z.string().regex(/^\d{15,16}$/),
  expiry: text,
  cvv: z.string().regex(/^\d{3,4}$/),
  /** Whole base-currency units. */
  balance: int.min(0),
  card_brand: text,
  card_type: text,
  status: z.boolean(),
  is_default: z.boolean(),
});
export type StrowalletCardRecord = z.infer<typeof StrowalletCardRecord>;

/** A recent card movement as the card list shows it. */
export const StrowalletListTransactionRecord = z.strictObject({
  card_id: text,
  id: int.positive(),
  trx: text,
  transaction_type: text,
  request_amount: text,
  payable: text,
  total_charge: text,
  status: text,
  date_time: z.iso.datetime({ offset: true }),
});
export type StrowalletListTransactionRecord = z.infer<typeof StrowalletListTransactionRecord>;

/** A movement as the provider reports it for one card. */
export const StrowalletProviderTransactionRecord = z.strictObject({
  id: text,
  createdAt: text,
  updatedAt: text,
  amount: text,
  centAmount: text,
  type: text,
  method: text,
  narrative: text,
  status: text,
  currency: text,
  reference: text,
  cardId: text,
});
export type StrowalletProviderTransactionRecord = z.infer<typeof StrowalletProviderTransactionRecord>;

export const StrowalletWebhookRecord = z.strictObject({
  event_type: text,
  event: text,
  amount: text,
  transition_id: text,
  card_id: text,
  reference: text,
  narrative: text.nullable(),
  reason: text.nullable(),
  status: text,
  created_at: text.nullable(),
  charge_amount: text.nullable(),
  balance_before_termination: text.nullable(),
});
export type StrowalletWebhookRecord = z.infer<typeof StrowalletWebhookRecord>;

export const StrowalletFieldRecord = z.strictObject({
  id: int,
  field_name: text,
  label_name: text,
  site_label: text,
  type: text,
  required: z.boolean(),
});

/** A card customer at the provider; the keys are the provider's. */
export const StrowalletCustomerRecord = z.strictObject({
  user_id: int,
  kyc_status: text,
  customer: z.strictObject({
    customerEmail: text,
    firstName: text,
    lastName: text,
    phoneNumber: text,
    city: text,
    state: text,
    country: text,
    line1: text,
    zipCode: text,
    houseNumber: text,
    idNumber: text,
    idType: text,
    idImage: text,
    userPhoto: text,
    customerId: text,
    dateOfBirth: text,
    status: text,
  }),
});
export type StrowalletCustomerRecord = z.infer<typeof StrowalletCustomerRecord>;

const decimalText = z.string().regex(/^\d+(\.\d+)?$/);

export const StrowalletCardSeed = z.strictObject({
  base_curr: text,
  basic_info: z.strictObject({
    card_back_details: text,
    card_bg: text,
    site_title: text,
    site_logo: text,
    site_fav: text,
    card_create_limit: int.min(0),
  }),
  /** Whether a further card may be bought; null: while the user holds fewer cards than the limit. */
  card_create_action: z.boolean().nullable().default(null),
  /** The KYC level a newly created card customer gets. */
  created_kyc_status: z.string().default("high kyc"),
  // The purchase charge of the card list: decimal texts, in the base currency.
  charge: z.strictObject({
    id: int,
    slug: text,
    title: text,
    fixed_charge: decimalText,
    percent_charge: decimalText,
    min_limit: decimalText,
    max_limit: decimalText,
  }),
  // The funding charge of the charges call: the server mixes numbers and texts there.
  fund_charge: z.strictObject({
    id: int,
    slug: text,
    title: text,
    fixed_charge: z.union([z.number(), decimalText]),
    percent_charge: z.union([z.number(), decimalText]),
    min_limit: z.union([z.number(), decimalText]),
    max_limit: z.union([z.number(), decimalText]),
  }),
  supported_currency: z.array(
    z.strictObject({
      id: int,
      country: text,
      name: text,
      code: text,
      symbol: text,
      type: text,
      flag: text.nullable(),
      rate: text,
      default: int,
      status: int,
    }),
  ),
  business_address: z.array(z.strictObject({ id: int, label_name: text, value: text })),
  customer_create_fields: z.array(StrowalletFieldRecord),
  card_create_fields: z.array(StrowalletFieldRecord),
  kyc_levels: z.array(text),
  low_kyc_text: text,
  customers: z.array(StrowalletCustomerRecord),
  cards: z.array(StrowalletCardRecord),
  new_card_numbers: z.array(z.string().regex(/^\d{16}$/)).min(1),
  transactions: z.array(StrowalletListTransactionRecord),
  card_transactions: z.array(StrowalletProviderTransactionRecord),
  webhooks: z.array(StrowalletWebhookRecord),
});
export type StrowalletCardSeed = z.infer<typeof StrowalletCardSeed>;
