/*
 * Checks the reply that lists one card's transactions and turns a parsed reply back into plain
 * JSON. Parsing is all or nothing: one row with a missing key or a wrong type refuses the whole
 * reply. Writing sends each row through the row writer, which puts both times into one written
 * form.
 */
import { z } from "zod";
import { SuccessMessage } from "../../common/recordReaders";
import { StoredDateTimeText, writeDateTime } from "../../common/StoredDateTime";

export const Message = SuccessMessage;
export type Message = z.infer<typeof Message>;

/** One card transaction, in the server's camel-case keys; "id" is a text. */
export const CardTransaction = z.object({
  id: z.string(),
  createdAt: StoredDateTimeText,
  updatedAt: StoredDateTimeText,
  amount: z.string(),
  centAmount: z.string(),
  type: z.string(),
  method: z.string(),
  narrative: z.string(),
  status: z.string(),
  currency: z.string(),
  reference: z.string(),
  cardId: z.string(),
});
export type CardTransaction = z.infer<typeof CardTransaction>;

export const Data = z.object({ card_transactions: z.array(CardTransaction) });
export type Data = z.infer<typeof Data>;

/** The transactions of one card, in server order. */
export const StrowalletCardTransactionModel = z.object({ message: Message, data: Data });
export type StrowalletCardTransactionModel = z.infer<typeof StrowalletCardTransactionModel>;

/**
 * The spread comes first so that the two rewritten times replace the stored ones; "2024-03-05
 * 09:16:30" leaves as "2024-03-05T09:16:30.000".
 */
export const cardTransactionToJson = (row: CardTransaction) => ({
  ...row,
  createdAt: writeDateTime(row.createdAt),
  updatedAt: writeDateTime(row.updatedAt),
});

export const strowalletCardTransactionModelToJson = ({ message, data }: StrowalletCardTransactionModel) => ({
  message: { success: [...message.success] },
  data: { card_transactions: data.card_transactions.map(cardTransactionToJson) },
});
