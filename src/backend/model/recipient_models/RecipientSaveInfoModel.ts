import { z } from "zod";
import { anyOrEmpty } from "../auth/anyValue";
import { CalendarDateTime, isoDateTime } from "../common/DateTimeText";
import { DecimalText } from "../common/DecimalText";
import { SuccessMessage } from "../common/recordReaders";
import { TransactionType } from "../remittance/RemittanceInfoModel";

export { TransactionType } from "../remittance/RemittanceInfoModel";

export const Message = SuccessMessage;
export type Message = z.infer<typeof Message>;

/**
 * A country a recipient can be in. "mobile_code" and "flag" keep what arrived (missing or null: ""); the
 * rate is a decimal text, 0 when missing or null.
 */
export const ReceiverCountry = z.object({
  id: z.number().int(),
  country: z.string(),
  name: z.string(),
  code: z.string(),
  mobile_code: anyOrEmpty,
  symbol: z.string(),
  flag: anyOrEmpty,
  rate: DecimalText,
  status: z.number().int(),
  created_at: CalendarDateTime,
});
export type ReceiverCountry = z.infer<typeof ReceiverCountry>;

/** A bank or a cash-pickup point: "name" is shown, "alias" is what a stored recipient names. */
export const Bank = z.object({
  id: z.number().int(),
  admin_id: z.number().int(),
  name: z.string(),
  alias: z.string(),
  status: z.number().int(),
  created_at: CalendarDateTime,
  updated_at: CalendarDateTime,
  editData: z.string(),
});
export type Bank = z.infer<typeof Bank>;

export const Data = z.object({
  base_curr: z.string(),
  countryFlugPath: z.string(),
  default_image: z.string(),
  transactionTypes: z.array(TransactionType),
  receiverCountries: z.array(ReceiverCountry),
  banks: z.array(Bank),
  cashPickupsPoints: z.array(Bank),
});
export type Data = z.infer<typeof Data>;

/** The choices of the recipient forms: methods, countries, banks and cash-pickup points, in the server's order. */
export const RecipientSaveInfoModel = z.object({ message: Message, data: Data });
export type RecipientSaveInfoModel = z.infer<typeof RecipientSaveInfoModel>;

export const messageToJson = (message: Message) => ({ success: [...message.success] });

export const transactionTypeToJson = (type: TransactionType) => ({ ...type });

/** The rate goes back as a number, a defaulted code or flag as the empty text. */
export const receiverCountryToJson = (country: ReceiverCountry) => ({
  ...country,
  created_at: isoDateTime(country.created_at),
});

export const bankToJson = (bank: Bank) => ({
  ...bank,
  created_at: isoDateTime(bank.created_at),
  updated_at: isoDateTime(bank.updated_at),
});

export const recipientSaveInfoModelToJson = ({ message, data }: RecipientSaveInfoModel) => ({
  message: messageToJson(message),
  data: {
    base_curr: data.base_curr,
    countryFlugPath: data.countryFlugPath,
    default_image: data.default_image,
    transactionTypes: data.transactionTypes.map(transactionTypeToJson),
    receiverCountries: data.receiverCountries.map(receiverCountryToJson),
    banks: data.banks.map(bankToJson),
    cashPickupsPoints: data.cashPickupsPoints.map(bankToJson),
  },
});
