import { z } from "zod";
import { Message } from "./StripeCardInfoModel";

// The elements are kept as they came: nothing inside them is checked when the reply is read.
export const Data = z.object({ cardTransactions: z.array(z.unknown()) });
export type Data = z.infer<typeof Data>;

export const StripeCardTransactionModel = z.object({ message: Message, data: Data });
export type StripeCardTransactionModel = z.infer<typeof StripeCardTransactionModel>;

export const stripeCardTransactionToJson = ({ message, data }: StripeCardTransactionModel) => ({
  message: { success: [...message.success] },
  data: { cardTransactions: [...data.cardTransactions] },
});

/** What a transaction row shows of one element: each an empty text when missing or not a text. */
export interface CardTransactionRow {
  readonly trx: string;
  readonly amount: string;
  readonly payable: string;
  /** The ISO-8601 date-time as sent. */
  readonly date: string;
}

const textAt = (element: unknown, key: string): string => {
  if (typeof element !== "object" || element === null || Array.isArray(element)) return "";
  const value: unknown = (element as Record<string, unknown>)[key];
  return typeof value === "string" ? value : "";
};

/** Reads one "cardTransactions" element; it never fails. */
export const cardTransactionRow = (element: unknown): CardTransactionRow => ({
  trx: textAt(element, "trx"),
  amount: textAt(element, "amount"),
  payable: textAt(element, "payable"),
  date: textAt(element, "date"),
});
