/*
 * Checks the reply that lists the saved recipients and writes the parsed model back to plain JSON.
 * The recipient shape is borrowed from the remittance information and the country shape from the
 * save-info reply, so changing either schema changes what this list accepts.
 */
import { z } from "zod";
import { Recipient, recipientToJson } from "../remittance/RemittanceInfoModel";
import { Message, ReceiverCountry, messageToJson, receiverCountryToJson } from "./RecipientSaveInfoModel";

export { Message, ReceiverCountry } from "./RecipientSaveInfoModel";
export { Recipient } from "../remittance/RemittanceInfoModel";

export const Data = z.object({
  recipients: z.array(Recipient),
  countryFlugPath: z.string(),
  receiverCountries: z.array(ReceiverCountry),
});
export type Data = z.infer<typeof Data>;

/** The user's saved recipients in the server's order; one bad recipient fails the whole list. */
export const AllRecipientModel = z.object({ message: Message, data: Data });
export type AllRecipientModel = z.infer<typeof AllRecipientModel>;

/**
 * Rates leave here as numbers, so a reply with countries does not parse again: the schema takes a
 * rate only as text, null or missing.
 */
export const allRecipientModelToJson = ({ message, data }: AllRecipientModel) => ({
  message: messageToJson(message),
  data: {
    recipients: data.recipients.map(recipientToJson),
    countryFlugPath: data.countryFlugPath,
    receiverCountries: data.receiverCountries.map(receiverCountryToJson),
  },
});
