import { z } from "zod";
import { CardFields, Message, MyCardStatusInfo } from "./StripeCardInfoModel";

export const StatusInfo = MyCardStatusInfo;
export type StatusInfo = z.infer<typeof StatusInfo>;

/** One card as the details reply gives it; "card_pan" and "cvv" are what the server shows unrevealed. */
export const CardDetails = CardFields;
export type CardDetails = z.infer<typeof CardDetails>;

export const Data = z.object({ base_curr: z.string(), card_details: CardDetails });
export type Data = z.infer<typeof Data>;

export const StripeCardDetailsModel = z.object({ message: Message, data: Data });
export type StripeCardDetailsModel = z.infer<typeof StripeCardDetailsModel>;

/** The reply as it was read, with exactly its keys. */
export const stripeCardDetailsToJson = ({ message, data }: StripeCardDetailsModel) => ({
  message: { success: [...message.success] },
  data: {
    base_curr: data.base_curr,
    card_details: { ...data.card_details, status_info: { ...data.card_details.status_info } },
  },
});
