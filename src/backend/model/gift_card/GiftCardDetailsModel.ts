import { z } from "zod";
import type { DropdownModel } from "../common/DropdownModel";
import { anyValue } from "../auth/anyValue";
import { DecimalText } from "../common/DecimalText";
import { SuccessMessage } from "../common/recordReaders";
import { CountryFields, NamedCountry } from "./CountryFields";
import { DatumCountry, datumToJson } from "./GiftCardListModel";

export const ProductCountry = DatumCountry;

/** The product of the order form; the sender amounts are read as numbers, a null kept. */
export const Product = z.object({
  productId: z.number().int(),
  productName: z.string(),
  denominationType: z.string(),
  fixedRecipientDenominations: z.array(z.unknown()),
  fixedSenderDenominations: z.array(z.number().nullable()),
  logoUrls: z.array(z.string()),
  country: ProductCountry,
});
export type Product = z.infer<typeof Product>;

export const ProductCurrency = z.object({ name: z.string(), currency_code: z.string(), rate: DecimalText });
export type ProductCurrency = z.infer<typeof ProductCurrency>;

const walletFields = z.object({
  name: z.string(),
  balance: DecimalText,
  currency_code: z.string(),
  currency_symbol: z.string(),
  currency_type: z.string(),
  rate: DecimalText,
  flag: anyValue.transform((flag) => flag ?? ""),
  image_path: z.string(),
});
type WalletFields = z.infer<typeof walletFields>;

/** A wallet the user can pay from. */
export class UserWallet implements DropdownModel {
  static readonly schema = walletFields.transform((read) => new UserWallet(read));

  constructor(readonly fields: WalletFields) {}

  get title(): string {
    return this.fields.name;
  }

  toJson() {
    const { name, balance, currency_code, currency_symbol, currency_type, rate, flag, image_path } =
      this.fields;
    return { name, balance, currency_code, currency_symbol, currency_type, rate, flag, image_path };
  }
}

/** The gift-card charge and limits, kept as the texts the server wrote. */
export const CardCharge = z.object({
  id: z.number().int(),
  slug: z.string(),
  title: z.string(),
  fixed_charge: z.string(),
  percent_charge: z.string(),
  min_limit: z.string(),
  max_limit: z.string(),
});
export type CardCharge = z.infer<typeof CardCharge>;

/** A receiver country of the order form. */
export class CountryElement extends NamedCountry {
  static readonly schema = CountryFields.transform((read) => new CountryElement(read));
}

/** The details of one product with what the order form needs. */
export const GiftCardDetailsModel = z.object({
  message: SuccessMessage,
  data: z.object({
    product: Product,
    productCurrency: z.array(ProductCurrency),
    userWallet: z.array(UserWallet.schema),
    cardCharge: CardCharge,
    countries: z.array(CountryElement.schema),
  }),
});
export type GiftCardDetailsModel = z.infer<typeof GiftCardDetailsModel>;

/** Written like a catalogue product, with the sender amounts after the receiver ones. */
export const productToJson = (product: Product) => {
  const { logoUrls, country, ...head } = datumToJson(product);
  return { ...head, fixedSenderDenominations: [...product.fixedSenderDenominations], logoUrls, country };
};

export const giftCardDetailsModelToJson = ({ message, data }: GiftCardDetailsModel) => ({
  message: { success: [...message.success] },
  data: {
    product: productToJson(data.product),
    productCurrency: data.productCurrency.map(({ name, currency_code, rate }) => ({
      name,
      currency_code,
      rate,
    })),
    userWallet: data.userWallet.map((wallet) => wallet.toJson()),
    cardCharge: { ...data.cardCharge },
    countries: data.countries.map((country) => country.toJson()),
  },
});
