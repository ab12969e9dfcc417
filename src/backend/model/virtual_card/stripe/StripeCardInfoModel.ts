import { z } from "zod";
import type { DropdownModel } from "../../common/DropdownModel";
import { CalendarDateTime } from "../../common/DateTimeText";
import { DecimalNumberOrText } from "../../common/DecimalNumberOrText";
import { DecimalText } from "../../common/DecimalText";
import { SuccessMessage } from "../../common/recordReaders";

// The Stripe card records share their short names with other providers' records: this module is their
// namespace.

export const Message = SuccessMessage;
export type Message = z.infer<typeof Message>;

/** The look of every card face. */
export const CardBasicInfo = z.object({
  card_back_details: z.string(),
  card_bg: z.string(),
  site_title: z.string(),
  site_logo: z.string(),
  site_fav: z.string(),
});
export type CardBasicInfo = z.infer<typeof CardBasicInfo>;

/** Charge and limits of buying a card. */
export const CardCharge = z.object({
  id: z.number().int(),
  slug: z.string(),
  title: z.string(),
  fixed_charge: DecimalNumberOrText,
  percent_charge: DecimalNumberOrText,
  min_limit: DecimalNumberOrText,
  max_limit: DecimalNumberOrText,
});
export type CardCharge = z.infer<typeof CardCharge>;

export const MyCardStatusInfo = z.object({ active: z.number().int(), inactive: z.number().int() });
export type MyCardStatusInfo = z.infer<typeof MyCardStatusInfo>;

/** The keys of a card, the same in the card list and the details. */
export const CardFields = z.object({
  id: z.number().int(),
  card_id: z.string(),
  currency: z.string(),
  card_holder: z.string(),
  brand: z.string(),
  type: z.string(),
  card_pan: z.string(),
  expiry_month: z.string(),
  expiry_year: z.string(),
  cvv: z.string(),
  card_back_details: z.string(),
  site_title: z.string(),
  site_logo: z.string(),
  status: z.boolean(),
  status_info: MyCardStatusInfo,
});

/** One card of the user. */
export const MyCard = CardFields.extend({ is_default: z.boolean() });
export type MyCard = z.infer<typeof MyCard>;

export const TransactionStatusInfo = z.object({
  success: z.number().int(),
  pending: z.number().int(),
  rejected: z.number().int(),
});
export type TransactionStatusInfo = z.infer<typeof TransactionStatusInfo>;

/** A recent card transaction; its date must name a real day. */
export const Transaction = z.object({
  id: z.number().int(),
  trx: z.string(),
  transaction_type: z.string(),
  request_amount: z.string(),
  payable: z.string(),
  total_charge: z.string(),
  card_amount: z.string(),
  card_number: z.string(),
  current_balance: z.string(),
  status: z.string(),
  date_time: CalendarDateTime,
  status_info: TransactionStatusInfo,
});
export type Transaction = z.infer<typeof Transaction>;

const currencyFields = z.object({
  id: z.number().int(),
  country: z.string(),
  name: z.string(),
  code: z.string(),
  type: z.string(),
  rate: DecimalText,
  status: z.number().int(),
  currencyImage: z.string(),
});
type CurrencyFields = z.infer<typeof currencyFields>;

/** A currency a card may be bought in; as a drop-down record it is titled by its name. */
export class SupportedCurrency implements DropdownModel {
  static readonly schema = currencyFields.transform((read) => new SupportedCurrency(read));

  readonly id: number;
  readonly country: string;
  readonly name: string;
  readonly code: string;
  readonly type: string;
  /** Against the base currency; 0 when the server sent none. */
  readonly rate: number;
  readonly status: number;
  readonly currencyImage: string;

  constructor(fields: CurrencyFields) {
    this.id = fields.id;
    this.country = fields.country;
    this.name = fields.name;
    this.code = fields.code;
    this.type = fields.type;
    this.rate = fields.rate;
    this.status = fields.status;
    this.currencyImage = fields.currencyImage;
  }

  get title(): string {
    return this.name;
  }

  copy(): SupportedCurrency {
    return new SupportedCurrency(this);
  }
}

export const Data = z.object({
  base_curr: z.string(),
  card_basic_info: CardBasicInfo,
  myCard: z.array(MyCard),
  cardCharge: CardCharge,
  transactions: z.array(Transaction),
  supported_currency: z.array(SupportedCurrency.schema),
});
export type Data = z.infer<typeof Data>;

/** The card information: the user's cards, the charge, the card currencies and the recent transactions. */
export const StripeCardInfoModel = z.object({ message: Message, data: Data });
export type StripeCardInfoModel = z.infer<typeof StripeCardInfoModel>;
