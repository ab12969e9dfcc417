import { z } from "zod";
import type { DropdownModel } from "../common/DropdownModel";
import { anyOrEmpty, textOf } from "../auth/anyValue";
import { textOrEmpty } from "../common/recordReaders";

const fields = z.object({
  name: anyOrEmpty,
  code: anyOrEmpty,
  country: anyOrEmpty,
  symbol: anyOrEmpty,
});
type Fields = z.infer<typeof fields>;

// The edit-data reply is stricter: each value a text or null.
const textFields = z.object({
  name: textOrEmpty,
  code: textOrEmpty,
  country: textOrEmpty,
  symbol: textOrEmpty,
});

/** A currency a payment link may use; the creation form lists it as code, "-" and name. */
export class CurrencyDatum implements DropdownModel {
  static readonly schema = fields.transform((read) => new CurrencyDatum(read));
  static readonly textSchema = textFields.transform((read) => new CurrencyDatum(read));

  readonly name: unknown;
  readonly code: unknown;
  readonly country: unknown;
  readonly symbol: unknown;

  constructor({ name, code, country, symbol }: Fields) {
    this.name = name;
    this.code = code;
    this.country = country;
    this.symbol = symbol;
  }

  get title(): string {
    return `${textOf(this.code)}-${textOf(this.name)}`;
  }

  toJson() {
    return { name: this.name, code: this.code, country: this.country, symbol: this.symbol };
  }
}
