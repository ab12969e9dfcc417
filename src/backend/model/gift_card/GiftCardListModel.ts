import { z } from "zod";
import { SuccessMessage } from "../common/recordReaders";
import { CountryFields, countryFieldsToJson, NamedCountry } from "./CountryFields";

export const DatumCountry = z.object({ isoName: z.string(), name: z.string(), flagUrl: z.string() });
export type DatumCountry = z.infer<typeof DatumCountry>;

/** One catalogue product. */
export const Datum = z.object({
  productId: z.number().int(),
  productName: z.string(),
  denominationType: z.string(),
  fixedRecipientDenominations: z.array(z.unknown()),
  logoUrls: z.array(z.string()),
  country: DatumCountry,
});
export type Datum = z.infer<typeof Datum>;

/** A country the catalogue can be filtered by. */
export class CountryElement extends NamedCountry {
  static readonly schema = CountryFields.transform((read) => new CountryElement(read));

  /** The catalogue's country writes an empty "id" before its own keys. */
  override toJson(): Record<string, string> {
    return { id: "", ...countryFieldsToJson(this.fields) };
  }
}

/** One page; "last_page" is the catalogue's last page under the same filter. */
export const Products = z.object({ data: z.array(Datum), last_page: z.number().int() });
export type Products = z.infer<typeof Products>;

/** One catalogue page with the countries of the filter. */
export const GiftCardListModel = z.object({
  message: SuccessMessage,
  data: z.object({ products: Products, countries: z.array(CountryElement.schema) }),
});
export type GiftCardListModel = z.infer<typeof GiftCardListModel>;

export const datumToJson = (datum: Datum) => ({
  productId: datum.productId,
  productName: datum.productName,
  denominationType: datum.denominationType,
  fixedRecipientDenominations: [...datum.fixedRecipientDenominations],
  logoUrls: [...datum.logoUrls],
  country: { ...datum.country },
});

export const giftCardListModelToJson = ({ message, data }: GiftCardListModel) => ({
  message: { success: [...message.success] },
  data: {
    products: { data: data.products.data.map(datumToJson), last_page: data.products.last_page },
    countries: data.countries.map((country) => country.toJson()),
  },
});
