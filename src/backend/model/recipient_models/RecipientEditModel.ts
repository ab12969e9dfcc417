import { z } from "zod";
import { CalendarDateTime, isoDateTime } from "../common/DateTimeText";
import { DecimalText } from "../common/DecimalText";
import {
  Bank as SaveInfoBank,
  Message,
  TransactionType,
  messageToJson,
  transactionTypeToJson,
} from "./RecipientSaveInfoModel";

export { Message, TransactionType } from "./RecipientSaveInfoModel";

/** The saved recipient in full, with its own keys and order: "type", account number and e-mail. */
export const Recipient = z.object({
  id: z.number().int(),
  country: z.number().int(),
  type: z.string(),
  alias: z.string(),
  firstname: z.string(),
  lastname: z.string(),
  mobile_code: z.string(),
  mobile: z.string(),
  city: z.string(),
  address: z.string(),
  state: z.string(),
  zip_code: z.string(),
  account_number: z.string(),
  email: z.string(),
  created_at: CalendarDateTime,
  updated_at: CalendarDateTime,
});
export type Recipient = z.infer<typeof Recipient>;

/** A receiving country: here "mobile_code" is a required text and no "flag" is read. */
export const ReceiverCountry = z.object({
  id: z.number().int(),
  country: z.string(),
  name: z.string(),
  code: z.string(),
  mobile_code: z.string(),
  symbol: z.string(),
  rate: DecimalText,
  status: z.number().int(),
  created_at: CalendarDateTime,
});
export type ReceiverCountry = z.infer<typeof ReceiverCountry>;

/** A bank or pickup point: all eight keys are checked, the last change and the edit data are not kept. */
export const Bank = SaveInfoBank.transform(({ id, admin_id, name, alias, status, created_at }) => ({
  id,
  admin_id,
  name,
  alias,
  status,
  created_at,
}));
export type Bank = z.infer<typeof Bank>;

export const Data = z.object({
  recipient: Recipient,
  base_curr: z.string(),
  countryFlugPath: z.string(),
  default_image: z.string(),
  transactionTypes: z.array(TransactionType),
  receiverCountries: z.array(ReceiverCountry),
  banks: z.array(Bank),
  cashPickupsPoints: z.array(Bank),
});
export type Data = z.infer<typeof Data>;

/** One saved recipient to edit; the lists it also carries are read and not used. */
export const RecipientEditModel = z.object({ message: Message, data: Data });
export type RecipientEditModel = z.infer<typeof RecipientEditModel>;

const withCreatedAt = <T extends { created_at: string }>(entry: T): T => ({
  ...entry,
  created_at: isoDateTime(entry.created_at),
});

export const recipientToJson = (recipient: Recipient) => ({
  ...withCreatedAt(recipient),
  updated_at: isoDateTime(recipient.updated_at),
});

export const recipientEditModelToJson = ({ message, data }: RecipientEditModel) => ({
  message: messageToJson(message),
  data: {
    recipient: recipientToJson(data.recipient),
    base_curr: data.base_curr,
    countryFlugPath: data.countryFlugPath,
    default_image: data.default_image,
    transactionTypes: data.transactionTypes.map(transactionTypeToJson),
    receiverCountries: data.receiverCountries.map(withCreatedAt),
    banks: data.banks.map(withCreatedAt),
    cashPickupsPoints: data.cashPickupsPoints.map(withCreatedAt),
  },
});
