import { z } from "zod";
import { anyOrEmpty } from "../auth/anyValue";
import { SuccessMessage } from "../common/recordReaders";
import { CalendarDateTime, isoDateTime } from "../common/DateTimeText";
import { DecimalText } from "../common/DecimalText";

/** The server's success texts. */
export const Message = SuccessMessage;
export type Message = z.infer<typeof Message>;

/** A receiving method: "field_name" is sent as "transaction_type", "label_name" is shown. */
export const TransactionType = z.object({
  id: z.number().int(),
  field_name: z.string(),
  label_name: z.string(),
});
export type TransactionType = z.infer<typeof TransactionType>;

/** The values the remaining-limit request of a remittance passes on. */
export const GetRemainingFields = z.object({ transaction_type: z.string(), attribute: z.string() });
export type GetRemainingFields = z.infer<typeof GetRemainingFields>;

/** The charge and limits of a remittance in the base currency; the monthly limit comes before the daily. */
export const RemittanceCharge = z.object({
  id: z.number().int(),
  slug: z.string(),
  title: z.string(),
  fixed_charge: DecimalText,
  percent_charge: DecimalText,
  min_limit: DecimalText,
  max_limit: DecimalText,
  monthly_limit: DecimalText,
  daily_limit: DecimalText,
});
export type RemittanceCharge = z.infer<typeof RemittanceCharge>;

/** A sending or receiving country with its currency; a missing rate reads 0. */
export const Country = z.object({
  id: z.number().int(),
  country: z.string(),
  name: z.string(),
  code: z.string(),
  symbol: z.string(),
  type: z.string(),
  flag: anyOrEmpty,
  rate: DecimalText,
  status: z.number().int(),
  created_at: CalendarDateTime,
  mobile_code: z.string().nullable(),
});
export type Country = z.infer<typeof Country>;

/** The texts of a saved recipient from its alias to its postal code, in the server's order. */
export const recipientContact = {
  alias: z.string(),
  firstname: z.string(),
  lastname: z.string(),
  mobile_code: z.string(),
  mobile: z.string(),
  city: z.string(),
  state: z.string(),
  address: z.string(),
  zip_code: z.string(),
};

/** A saved recipient as the information lists it. */
export const Recipient = z.object({
  id: z.number().int(),
  country: z.number().int(),
  country_name: z.string(),
  trx_type: z.string(),
  trx_type_name: z.string(),
  ...recipientContact,
  created_at: CalendarDateTime,
  updated_at: CalendarDateTime,
});
export type Recipient = z.infer<typeof Recipient>;

/** The status codes that mean success, pending and rejected. */
export const StatusInfo = z.object({
  success: z.number().int(),
  pending: z.number().int(),
  rejected: z.number().int(),
});
export type StatusInfo = z.infer<typeof StatusInfo>;

/** A recent remittance. */
export const Transaction = z.object({
  id: z.number().int(),
  type: z.string(),
  trx: z.string(),
  transaction_type: z.string(),
  transaction_heading: z.string(),
  request_amount: z.string(),
  total_charge: z.string(),
  exchange_rate: z.string(),
  payable: z.string(),
  sending_country: z.string(),
  receiving_country: z.string(),
  receipient_name: z.string(),
  remittance_type: z.string(),
  remittance_type_name: z.string(),
  receipient_get: z.string(),
  current_balance: z.string(),
  status: z.string(),
  date_time: CalendarDateTime,
  status_info: StatusInfo,
  rejection_reason: z.string(),
  pickup_point: z.string().nullable(),
});
export type Transaction = z.infer<typeof Transaction>;

export const Data = z.object({
  fromCountryFlugPath: z.string(),
  toCountryFlugPath: z.string(),
  default_image: z.string(),
  transactionTypes: z.array(TransactionType),
  get_remaining_fields: GetRemainingFields,
  remittanceCharge: RemittanceCharge,
  fromCountry: z.array(Country),
  toCountries: z.array(Country),
  recipients: z.array(Recipient),
  transactions: z.array(Transaction),
});
export type Data = z.infer<typeof Data>;

/**
 * The remittance information: countries with their rates, receiving methods, the charge and its limits, the
 * remaining-limit fields, the saved recipients and recent remittances. One bad entry fails the whole reply.
 */
export const RemittanceInfoModel = z.object({ message: Message, data: Data });
export type RemittanceInfoModel = z.infer<typeof RemittanceInfoModel>;

// The parsed records keep the keys in the reply's order; the rate and the charge figures are numbers already.

export const countryToJson = (country: Country) => ({
  ...country,
  created_at: isoDateTime(country.created_at),
});

export const recipientToJson = (recipient: Recipient) => ({
  ...recipient,
  created_at: isoDateTime(recipient.created_at),
  updated_at: isoDateTime(recipient.updated_at),
});

export const transactionToJson = (transaction: Transaction) => ({
  ...transaction,
  date_time: isoDateTime(transaction.date_time),
  status_info: { ...transaction.status_info },
});

export const remittanceInfoModelToJson = ({ message, data }: RemittanceInfoModel) => ({
  message: { success: [...message.success] },
  data: {
    fromCountryFlugPath: data.fromCountryFlugPath,
    toCountryFlugPath: data.toCountryFlugPath,
    default_image: data.default_image,
    transactionTypes: data.transactionTypes.map((type) => ({ ...type })),
    get_remaining_fields: { ...data.get_remaining_fields },
    remittanceCharge: { ...data.remittanceCharge },
    fromCountry: data.fromCountry.map(countryToJson),
    toCountries: data.toCountries.map(countryToJson),
    recipients: data.recipients.map(recipientToJson),
    transactions: data.transactions.map(transactionToJson),
  },
});
