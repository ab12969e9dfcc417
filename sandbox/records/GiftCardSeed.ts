import { z } from "zod";
import { ChargeRecord } from "./ChargeRecord";

const decimalText = z.string().regex(/^\d+(\.\d+)?$/);

const CountryOfProduct = z.strictObject({ isoName: z.string(), name: z.string() });

/** A catalogue product; its logos are drawn by the sandbox unless `logo` is false. */
export const GiftCardProductRecord = z.strictObject({
  productId: z.number().int(),
  productName: z.string(),
  denominationType: z.enum(["FIXED", "RANGE"]),
  fixedRecipientDenominations: z.array(z.number()),
  minRecipientDenomination: z.number().nullable(),
  maxRecipientDenomination: z.number().nullable(),
  recipientCurrencyCode: z.string(),
  logo: z.boolean(),
  country: CountryOfProduct,
});
export type GiftCardProductRecord = z.infer<typeof GiftCardProductRecord>;

export const GiftCardCountryRecord = z.strictObject({
  name: z.string(),
  mobile_code: z.string(),
  currency_name: z.string(),
  currency_code: z.string(),
  currency_symbol: z.string(),
  iso2: z.string(),
});
export type GiftCardCountryRecord = z.infer<typeof GiftCardCountryRecord>;

/** A bought gift card of the demo state, as the list writes it, with its owner. */
export const BoughtGiftCardRecord = z.strictObject({
  user_id: z.number().int(),
  trx_id: z.string(),
  card_name: z.string(),
  card_image: z.string(),
  receiver_email: z.string(),
  receiver_phone: z.string(),
  card_currency: z.string(),
  card_init_price: decimalText,
  quantity: z.union([z.number().int(), z.string()]),
  card_total_price: decimalText,
  card_currency_rate: decimalText,
  wallet_currency: z.string(),
  wallet_currency_rate: decimalText,
  payable_unit_price: decimalText,
  payable_charge: decimalText,
  total_payable: decimalText,
  status: z.union([z.number().int(), z.string()]),
});
export type BoughtGiftCardRecord = z.infer<typeof BoughtGiftCardRecord>;

/** The catalogue, its page size, the countries, the gift-card charge and the cards already bought. */
export const GiftCardSeed = z.strictObject({
  page_size: z.number().int().positive(),
  products: z.array(GiftCardProductRecord),
  countries: z.array(GiftCardCountryRecord),
  charge: ChargeRecord.pick({
    id: true,
    slug: true,
    title: true,
    fixed_charge: true,
    percent_charge: true,
    min_limit: true,
    max_limit: true,
  }),
  cards: z.array(BoughtGiftCardRecord),
});
export type GiftCardSeed = z.infer<typeof GiftCardSeed>;
