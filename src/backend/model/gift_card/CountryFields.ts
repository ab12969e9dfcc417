import { z } from "zod";
import type { DropdownModel } from "../common/DropdownModel";

/** The six texts of a country in the gift-card replies; the drop-downs title it by its name. */
export const CountryFields = z.object({
  name: z.string(),
  mobile_code: z.string(),
  currency_name: z.string(),
  currency_code: z.string(),
  currency_symbol: z.string(),
  iso2: z.string(),
});
export type CountryFields = z.infer<typeof CountryFields>;

export const countryFieldsToJson = (country: CountryFields) => ({
  name: country.name,
  mobile_code: country.mobile_code,
  currency_name: country.currency_name,
  currency_code: country.currency_code,
  currency_symbol: country.currency_symbol,
  iso2: country.iso2,
});

/** A country titled by its name, written back with its six keys. */
export class NamedCountry implements DropdownModel {
  constructor(readonly fields: CountryFields) {}

  get title(): string {
    return this.fields.name;
  }

  toJson(): Record<string, string> {
    return countryFieldsToJson(this.fields);
  }
}
