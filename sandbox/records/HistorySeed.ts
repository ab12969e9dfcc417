import { z } from "zod";

/** One entry of the history as the server sends it; each list has its own keys. */
export const HistoryEntry = z.record(z.string(), z.unknown());
export type HistoryEntry = z.infer<typeof HistoryEntry>;

/**
 * The demo user's history entries of the kinds the money flows do not make (payment links, cards, trades,
 * deposits waiting for confirmation …), in reply shape. A "confirm_url" that starts with "/" is a path on
 * the sandbox itself and gets the address the sandbox is reached at.
 */
export const HistorySeed = z.strictObject({
  user_id: z.number().int(),
  transaction_types: z.record(z.string(), z.string()),
  transactions: z.record(z.string(), z.array(z.unknown())),
});
export type HistorySeed = z.infer<typeof HistorySeed>;
