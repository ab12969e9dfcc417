import { z } from "zod";
import { SuccessMessage } from "../common/recordReaders";
import { CalendarDateTime, isoDateTime } from "../common/DateTimeText";
import { recipientContact } from "./RemittanceInfoModel";

/** The server's success texts. */
export const Message = SuccessMessage;
export type Message = z.infer<typeof Message>;

/** A saved recipient of the chosen receiving country and method; "id" is sent as "recipient". */
export const RecipientInfo = z.object({
  id: z.number().int(),
  user_id: z.number().int(),
  country: z.number().int(),
  type: z.string(),
  ...recipientContact,
  details: z.string(),
  created_at: CalendarDateTime,
  updated_at: CalendarDateTime,
});
export type RecipientInfo = z.infer<typeof RecipientInfo>;

export const Data = z.object({ recipient: z.array(RecipientInfo) });
export type Data = z.infer<typeof Data>;

/** The saved recipients matching one receiving country and method. */
export const RemittanceGetRecipientModel = z.object({ message: Message, data: Data });
export type RemittanceGetRecipientModel = z.infer<typeof RemittanceGetRecipientModel>;

export const recipientInfoToJson = (recipient: RecipientInfo) => ({
  ...recipient,
  created_at: isoDateTime(recipient.created_at),
  updated_at: isoDateTime(recipient.updated_at),
});

export const remittanceGetRecipientModelToJson = ({ message, data }: RemittanceGetRecipientModel) => ({
  message: { success: [...message.success] },
  data: { recipient: data.recipient.map(recipientInfoToJson) },
});

/** The name a recipient is shown by: first name, a blank and last name. */
export const recipientName = (recipient: Pick<RecipientInfo, "firstname" | "lastname">): string =>
  `${recipient.firstname} ${recipient.lastname}`;
