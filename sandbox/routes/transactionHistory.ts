import type { FastifyRequest } from "fastify";
import { success } from "../envelope";
import type { HistoryEntry } from "../records/HistorySeed";
import type { TransactionRecord } from "../records/TransactionRecord";
import type { SandboxState } from "../state";
import { ApiError } from "./ApiError";
import { baseUrlOf } from "./baseUrl";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";
import { transactionReply } from "./transactionReplies";

/** The 21 lists of the history reply, in the server's order. */
export const historyLists = [
  "add_money",
  "money_out",
  "send_money",
  "exchange_money",
  "money_in",
  "agent_money_out",
  "request_money",
  "pay_link",
  "pay_user_pay_link",
  "bill_pay",
  "mobile_top_up",
  "virtual_card",
  "remittance",
  "merchant_payment",
  "make_payment",
  "gift_cards",
  "add_sub_balance",
  "refer_bonus",
  "register_bonus",
  "trade",
  "marketplace",
] as const;
export type HistoryList = (typeof historyLists)[number];
export type HistoryLists = Record<HistoryList, unknown[]>;

/** Which list a money movement of the shared transaction table belongs to. */
const listOfType: Record<string, HistoryList> = {
  "ADD-MONEY": "add_money",
  WITHDRAW: "money_out",
  "TRANSFER-MONEY": "send_money",
  "RECEIVE-MONEY": "money_in",
  "MONEY-EXCHANGE": "exchange_money",
  "BILL-PAY": "bill_pay",
  "MOBILE-TOPUP": "mobile_top_up",
  REMITTANCE: "remittance",
  "MAKE-PAYMENT": "make_payment",
  "MONEY-OUT": "agent_money_out",
  "REQUEST-MONEY": "request_money",
  "REQUEST-MONEY-PAID": "request_money",
  "VIRTUAL-CARD": "virtual_card",
};

export const emptyLists = (): HistoryLists =>
  Object.fromEntries(historyLists.map((list) => [list, []])) as unknown as HistoryLists;

/** A movement of the shared table in the history's shape: the shared keys and those of its kind. */
function entryOf(state: SandboxState, transaction: TransactionRecord): HistoryEntry {
  const shared = transactionReply(state, transaction);
  const remark = transaction.remark ?? "";
  return {
    ...shared,
    transaction_type: transaction.type,
    transaction_heading: transaction.transaction_type,
    exchange_rate: `1 ${transaction.currency_code} = 1 ${transaction.currency_code}`,
    gateway_name: remark,
    gateway_currency_name: transaction.currency_code,
    bill_type: remark.split(",")[0] ?? "",
    bill_number: `BN-${transaction.id}`,
    topup_type: "Prepaid",
    mobile_number: "+1 555 0100",
    sending_country: "United States",
    receiving_country: "Germany",
    receipient_name: "Lena Vogel",
    receipient_get: shared.request_amount,
    bank_name: "Deutsche Bank",
    remittance_type: "bank-transfer",
    remittance_type_name: "Bank Transfer",
    exchangeable_amount: shared.request_amount,
    status_value: transaction.status === "Success" ? 1 : 2,
    rejection_reason: null,
    confirm: false,
    confirm_url: "",
    dynamic_inputs: [],
    // The keys of a money request.
    title: transaction.transaction_type,
    attribute: "SEND",
    payable_amount: shared.payable,
    will_get: shared.request_amount,
    remark,
    created_at: transaction.date_time,
  };
}

/** A path of the sandbox becomes a full address on the origin the request came to. */
const withOrigin = (request: FastifyRequest, entry: unknown): unknown => {
  if (typeof entry !== "object" || entry === null || !("confirm_url" in entry)) return entry;
  const url = entry.confirm_url;
  return typeof url === "string" && url.startsWith("/")
    ? { ...entry, confirm_url: `${baseUrlOf(request)}${url}` }
    : entry;
};

// Entries of the lists that hold any value (money_in) may be no object; they keep their place at the end.
const timeOf = (entry: unknown): number => {
  if (typeof entry !== "object" || entry === null) return 0;
  const { date_time, created_at } = entry as HistoryEntry;
  return Date.parse(String(date_time ?? created_at ?? "")) || 0;
};

const newestFirst = (list: unknown[]): unknown[] =>
  list
    .map((entry) => ({ entry, at: timeOf(entry) }))
    .sort((a, b) => b.at - a.at)
    .map(({ entry }) => entry);

/** The user's history: the demo user's seeded entries and every movement of the shared table, newest first. */
export function historyOf(state: SandboxState, request: FastifyRequest, userId: number): HistoryLists {
  const lists = emptyLists();
  const seed = state.data.history;
  if (seed.user_id === userId) {
    for (const list of historyLists) lists[list].push(...(seed.transactions[list] ?? []));
  }
  for (const transaction of state.data.transactions.filter(({ user_id }) => user_id === userId)) {
    const list = listOfType[transaction.type];
    if (list) lists[list].push(entryOf(state, transaction));
  }
  for (const list of historyLists) lists[list] = newestFirst(lists[list]).map((e) => withOrigin(request, e));
  return lists;
}

export const historyReply = (state: SandboxState, lists: HistoryLists) =>
  success(["Transactions fetched successfully"], {
    transaction_types: state.data.history.transaction_types,
    transactions: lists,
  });

/** The log pages: the full shape with only their own kind. */
const onlyList = (lists: HistoryLists, kept: HistoryList): HistoryLists => ({
  ...emptyLists(),
  [kept]: lists[kept],
});

function waitingDeposit(state: SandboxState, userId: number, trx: string): HistoryEntry {
  const { history } = state.data;
  const entry = (history.transactions.add_money ?? []).find(
    (candidate) => (candidate as HistoryEntry).trx === trx,
  ) as HistoryEntry | undefined;
  if (!entry || history.user_id !== userId) throw new ApiError(404, "Transaction not found.");
  if (entry.status !== "Waiting" || entry.confirm !== true)
    throw new ApiError(400, "This deposit is not waiting for a confirmation.");
  return entry;
}

export const transactionHistoryRoutes: RouteRegistrar = (app, state) => {
  const answer = (request: FastifyRequest, kept: HistoryList | null) => {
    const user = signedInUser(request, state);
    if (state.historyReplacement !== null) return state.historyReplacement;
    const lists = historyOf(state, request, user.id);
    return historyReply(state, kept === null ? lists : onlyList(lists, kept));
  };
  app.get("/api/user/transactions", async (request) => answer(request, null));
  app.get("/api/user/transactions/bill-pay", async (request) => answer(request, "bill_pay"));
  app.get("/api/user/transactions/mobile-topup", async (request) => answer(request, "mobile_top_up"));

  // The crypto gateway's confirmation of a waiting deposit: the typed values arrive as JSON texts; the
  // deposit then waits for the network (Pending) and asks for nothing more.
  app.post("/api/user/add-money/tatum/confirm/:trx", async (request) => {
    const user = signedInUser(request, state);
    const { trx } = request.params as { trx: string };
    const entry = waitingDeposit(state, user.id, trx);
    const body: unknown = request.body;
    const texts =
      typeof body === "object" && body !== null && Object.values(body).every((v) => typeof v === "string");
    if (!texts) throw new ApiError(400, "The confirmation fields must be texts.");
    entry.status = "Pending";
    entry.confirm = false;
    return { message: { success: ["Your deposit confirmation has been received"] } };
  });
};
