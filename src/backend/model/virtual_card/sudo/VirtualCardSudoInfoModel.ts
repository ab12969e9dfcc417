import { z } from "zod";
import { DecimalText } from "../../common/DecimalText";
import { CardCharge } from "../../dashboard/CardCharge";
import { CardBasicInfo, MyCardStatusInfo, Transaction } from "../flutterwave/CardInfoModel";

const integer = z.number().int();

export { CardBasicInfo, CardCharge, Transaction };

/** A Sudo card currency: the code sent as "currency", its rate (0 when none is sent). */
export const SupportedCurrency = z.object({
  id: integer,
  country: z.string(),
  name: z.string(),
  code: z.string(),
  type: z.string(),
  rate: DecimalText,
  default: integer,
  status: integer,
  currencyImage: z.string(),
});
export type SupportedCurrency = z.infer<typeof SupportedCurrency>;

/** One Sudo card of the user; "amount" is a whole number and "is_default" must be sent. */
export const MyCard = z.object({
  id: integer,
  card_id: z.string(),
  amount: integer,
  currency: z.string(),
  card_holder: z.string(),
  brand: z.string(),
  type: z.string(),
  card_pan: z.string(),
  expiry_month: z.string(),
  expiry_year: z.string(),
  cvv: z.string(),
  card_back_details: z.string(),
  card_bg: z.string(),
  site_title: z.string(),
  site_logo: z.string(),
  status: z.string(),
  is_default: z.boolean(),
  status_info: MyCardStatusInfo,
});
export type MyCard = z.infer<typeof MyCard>;

/** One option of an extra creation field. */
export const Option = z.object({
  id: integer.nullish().transform((id) => id ?? 0),
  name: z
    .string()
    .nullish()
    .transform((name) => name ?? ""),
  value: z
    .string()
    .nullish()
    .transform((value) => value ?? ""),
});

/** The server's definition of an extra creation field: checked, never shown (the form has fixed fields). */
export const CardExtraField = z.object({
  id: integer,
  type: z.string(),
  field_name: z.string(),
  label_name: z.string(),
  place_holder: z.string(),
  value: z
    .string()
    .nullish()
    .transform((value) => value ?? ""),
  options: z
    .array(Option)
    .nullish()
    .transform((options) => options ?? []),
});
export type CardExtraField = z.infer<typeof CardExtraField>;

/** The Sudo card information: cards, card currencies, the charge, recent transactions, the extra fields. */
export const VirtualCardSudoInfoModel = z.object({
  data: z.object({
    base_curr: z.string(),
    // "base_curr_rate" is read past: nothing uses it and any type is taken.
    supported_currency: z.array(SupportedCurrency),
    card_create_action: z.boolean(),
    card_basic_info: CardBasicInfo,
    myCard: z.array(MyCard),
    cardCharge: CardCharge,
    transactions: z.array(Transaction),
    card_extra_fields_status: z.boolean(),
    card_extra_fields: z.array(CardExtraField),
  }),
});
export type VirtualCardSudoInfoModel = z.infer<typeof VirtualCardSudoInfoModel>;

// "2024-05-01 10:20:30" is written "2024-05-01T10:20:30": the same moment, in the ISO form.
const isoText = (dateTime: string): string => dateTime.replace(/^(\S+) (\d)/, "$1T$2");

export const supportedCurrencyToJson = (currency: SupportedCurrency) => ({ ...currency });

export const transactionToJson = (row: Transaction) => ({
  ...row,
  date_time: isoText(row.date_time),
  status_info: { ...row.status_info },
});
