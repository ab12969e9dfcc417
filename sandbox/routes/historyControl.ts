import type { FastifyRequest } from "fastify";
import { z } from "zod";
import { failure } from "../envelope";
import { controlPrefix } from "../paths";
import type { HistoryEntry } from "../records/HistorySeed";
import type { SandboxState } from "../state";
import type { RouteRegistrar } from "./RouteRegistrar";
import { emptyLists, historyOf, historyReply, type HistoryLists } from "./transactionHistory";

/** One broken history per reading rule of the app's history record. */
const malformations = {
  // A required key absent (an id, never kept by the app).
  missingId: (lists) => delete first(lists.bill_pay).id,
  // A required key null.
  nullDateTime: (lists) => (first(lists.send_money).date_time = null),
  // A key of another type in a kind read strictly.
  numberInStrictKind: (lists) => (first(lists.exchange_money).request_amount = 12),
  // A date-time that does not parse.
  badDateTime: (lists) => (first(lists.money_out).date_time = "2024-02-30 10:00:00"),
  // A list key that holds no array.
  listNotArray: (lists) => ((lists as Record<string, unknown>).money_in = {}),
  // A list element that is not an object.
  elementNotObject: (lists) => lists.bill_pay.push(7),
  // A status info member that is no integer.
  statusInfoText: (lists) => ((first(lists.add_money).status_info as HistoryEntry).success = "1"),
  // A discarded list's element without one of its keys.
  discardedKeyMissing: (lists) => delete first(lists.request_money).will_get,
  // The payer objects are required whatever the payment type.
  payerObjectNull: (lists) => (first(lists.pay_link).payment_type_card_data = null),
} satisfies Record<string, (lists: HistoryLists) => unknown>;

function first(list: unknown[]): HistoryEntry {
  const entry = list[0];
  if (typeof entry !== "object" || entry === null) throw new Error("the demo history lacks that entry");
  return entry as HistoryEntry;
}

const largeLists = (state: SandboxState, request: FastifyRequest, size: number): HistoryLists => {
  const sample = first(historyOf(state, request, state.data.history.user_id).add_money);
  const lists = emptyLists();
  lists.add_money = Array.from({ length: size }, (_, index) => ({
    ...sample,
    id: index + 1,
    trx: `AM${String(index + 1).padStart(8, "0")}`,
    status: ["Success", "Pending", "Rejected"][index % 3],
    confirm: false,
    dynamic_inputs: [],
  }));
  return lists;
};

const Replacement = z.union([
  z.strictObject({ kind: z.literal("empty") }),
  z.strictObject({ kind: z.literal("large"), size: z.number().int().min(1).max(20_000) }),
  z.strictObject({
    kind: z.literal("malformed"),
    rule: z.enum(Object.keys(malformations) as [keyof typeof malformations]),
  }),
]);

const ConfirmAddress = z.strictObject({ confirm_url: z.unknown() });

/**
 * Test-only, until the next reset: the history replaced by one with every list empty, one broken by a
 * named reading rule (of the demo user's history), or one of many deposits; and a waiting deposit's
 * confirmation address set to any value (another origin, a number …).
 */
export const historyControlRoutes: RouteRegistrar = (app, state) => {
  app.put(`${controlPrefix}/history`, async (request, reply) => {
    const parsed = Replacement.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send(failure([z.prettifyError(parsed.error)]));
    const choice = parsed.data;
    let lists: HistoryLists;
    if (choice.kind === "empty") lists = emptyLists();
    else if (choice.kind === "large") lists = largeLists(state, request, choice.size);
    else {
      lists = historyOf(state, request, state.data.history.user_id);
      malformations[choice.rule](lists);
    }
    state.historyReplacement = historyReply(state, lists);
    return reply.code(204).send();
  });

  app.patch(`${controlPrefix}/history/add-money/:trx`, async (request, reply) => {
    const { trx } = request.params as { trx: string };
    const parsed = ConfirmAddress.safeParse(request.body ?? {});
    const entry = (state.data.history.transactions.add_money ?? []).find(
      (candidate) => (candidate as HistoryEntry).trx === trx,
    ) as HistoryEntry | undefined;
    if (!entry) return reply.code(404).send(failure([`No deposit ${trx}`]));
    if (!parsed.success) return reply.code(400).send(failure([z.prettifyError(parsed.error)]));
    entry.confirm_url = parsed.data.confirm_url;
    return reply.code(204).send();
  });
};
