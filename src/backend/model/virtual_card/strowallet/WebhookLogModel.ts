import { z } from "zod";
import { SuccessMessage, textOrEmpty, textOrNull } from "../../common/recordReaders";

export const Message = SuccessMessage;
export type Message = z.infer<typeof Message>;

/** One webhook event of a card; the optional texts are null when absent. */
export const Transaction = z.object({
  event_type: z.string(),
  event: z.string(),
  amount: z.string(),
  transition_id: z.string(),
  card_id: z.string(),
  reference: z.string(),
  narrative: textOrNull,
  reason: textOrNull,
  status: z.string(),
  created_at: textOrEmpty,
  charge_amount: textOrNull,
  balance_before_termination: textOrNull,
});
export type Transaction = z.infer<typeof Transaction>;

export const Data = z.object({ transactions: z.array(Transaction) });
export type Data = z.infer<typeof Data>;

/** The webhook events of one card, in server order. */
export const WebhookLogModel = z.object({ message: Message, data: Data });
export type WebhookLogModel = z.infer<typeof WebhookLogModel>;

export const webhookLogModelToJson = ({ message, data }: WebhookLogModel) => ({
  message: { success: [...message.success] },
  data: { transactions: data.transactions.map((event) => ({ ...event })) },
});
