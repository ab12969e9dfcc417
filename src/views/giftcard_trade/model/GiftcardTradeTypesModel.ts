import { z } from "zod";
import type { DropdownModel } from "../../../backend/model/common/DropdownModel";
import { DateTimeText } from "../../../backend/model/common/DateTimeText";
import { SuccessMessage } from "../../../backend/model/common/recordReaders";

// The card types on offer with their rates, and the limits and charges of a sale. Decimal texts stay texts:
// the controller reads each where it needs the number.

export const Message = SuccessMessage;
export type Message = z.infer<typeof Message>;

const rateFields = z.object({
  id: z
    .number()
    .int()
    .nullish()
    .transform((id) => id ?? 0),
  type_id: z.number().int(),
  exchange_rate: z
    .string()
    .nullish()
    .transform((rate) => rate ?? ""),
  card_currency_id: z.number().int(),
  card_currency_code: z.string(),
  wallet_currency_id: z.number().int(),
  wallet_currency_code: z.string(),
  system_exchange_rate: z.string(),
  rate_exchange: z.string(),
});
type RateFields = z.infer<typeof rateFields>;

/** One card currency a type accepts; listed by that currency's code. */
export class Rate implements DropdownModel {
  static readonly schema = rateFields.transform((read) => new Rate(read));
  constructor(readonly fields: RateFields) {}

  get title(): string {
    return this.fields.card_currency_code;
  }

  toJson(): RateFields {
    return { ...this.fields };
  }
}

const typesFields = z.object({
  id: z.number().int(),
  title: z.string(),
  slug: z.string(),
  status: z.number().int(),
  created_at: DateTimeText,
  updated_at: DateTimeText,
  rates: z.array(Rate.schema),
});
type TypesFields = z.infer<typeof typesFields>;

/** A card type offered for sale; listed by its title. */
export class Types implements DropdownModel {
  static readonly schema = typesFields.transform((read) => new Types(read));
  constructor(readonly fields: TypesFields) {}

  get title(): string {
    return this.fields.title;
  }

  toJson() {
    return { ...this.fields, rates: this.fields.rates.map((rate) => rate.toJson()) };
  }
}

export const Data = z.object({
  types: z.array(Types.schema),
  min_limit: z.string(),
  max_limit: z.string(),
  // A JSON number, integer or not; a text or null makes the reply unreadable.
  fixed_charge: z.number(),
  percent_charge: z.string(),
  precision: z.number().int(),
});
export type Data = z.infer<typeof Data>;

/** The reply of the types request. */
export const GiftcardTradeTypesModel = z.object({ message: Message, data: Data });
export type GiftcardTradeTypesModel = z.infer<typeof GiftcardTradeTypesModel>;

export const toJson = ({ message, data }: GiftcardTradeTypesModel) => ({
  message: { success: [...message.success] },
  data: { ...data, types: data.types.map((type) => type.toJson()) },
});
