import { z } from "zod";
import { SuccessMessage } from "../../common/recordReaders";

/** One transaction of a card; "date" stays the text sent and is read where it is shown. */
export const CardTransaction = z.object({
  trx: z.number().int(),
  amount: z.string(),
  payment_details: z.string(),
  reference: z.string(),
  gateway_reference: z.string(),
  response_message: z.string(),
  status: z.string(),
  date: z.string(),
});
export type CardTransaction = z.infer<typeof CardTransaction>;

/** The transaction list of one card (Flutterwave and Sudo). */
export const CardTransactionModel = z.object({
  message: SuccessMessage,
  data: z.object({ cardTransactions: z.array(CardTransaction) }),
});
export type CardTransactionModel = z.infer<typeof CardTransactionModel>;

export const cardTransactionModelToJson = (model: CardTransactionModel) => ({
  message: { success: [...model.message.success] },
  data: { cardTransactions: model.data.cardTransactions.map((row) => ({ ...row })) },
});
