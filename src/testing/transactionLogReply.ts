import history from "../../sandbox/fixtures/history.json";
import type { JsonObject } from "../backend/utils/ApiMethod";

type Entry = Record<string, unknown>;

/** The sandbox's seeded history as a whole reply: an entry in every kept list but gift cards. */
export function transactionLogReply(): JsonObject {
  return structuredClone({
    message: { success: ["Transactions fetched successfully"] },
    data: { transaction_types: history.transaction_types, transactions: history.transactions },
  });
}

/** The reply with one list's first entry changed by `edit` (which may delete keys). */
export function replyWithEntry(list: string, edit: (entry: Entry) => void): JsonObject {
  const reply = transactionLogReply();
  const lists = (reply.data as { transactions: Record<string, Entry[]> }).transactions;
  const entry = lists[list]?.[0];
  if (!entry) throw new Error(`the seeded history has no ${list} entry`);
  edit(entry);
  return reply;
}

/** The reply with its transaction lists changed by `edit`. */
export function replyWithLists(edit: (lists: Record<string, unknown>) => void): JsonObject {
  const reply = transactionLogReply();
  edit((reply.data as { transactions: Record<string, unknown> }).transactions);
  return reply;
}
