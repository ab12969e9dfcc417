/*
 * Puts the same cases to both ways of reading a history reply, the zod schema and the plain
 * reader, so that a difference between the two shows as a failing case. The cases take a sample
 * reply, often with one key or list changed, and check either the record that comes out or that
 * reading throws. They cover key order, defaults, refusals caused by keys that are tested but not
 * kept, and the calendar day a date-time is shown under.
 */
import { describe, expect, it } from "vitest";
import { formatDateTime } from "../../../platform/dateFormat";
import { replyWithEntry, replyWithLists, transactionLogReply } from "../../../testing/transactionLogReply";
import { refused } from "./entryFields";
import * as TransactionLog from "./TransactionLogModel";

/** The quick reader on its own, without the schema behind it: a refusal throws. */
function quickRead(json: unknown): TransactionLog.TransactionLogModel {
  // Calls the field directly and not readTransactionLog, which falls back to the schema on a
  // refusal and would hide a plain reader that refuses too much.
  const read = TransactionLog.transactionLogField.read(json);
  // A refusal is a returned symbol, not an exception; throwing here lets the same toThrow checks
  // serve both readers.
  if (read === refused) throw new Error("refused");
  return read;
}

/**
 * The order counts, as it is compared with Object.keys of the record. The five lists that are
 * tested and then dropped (money_in, request_money, gift_cards, refer_bonus, register_bonus) must
 * not appear.
 */
const keptLists = [
  "bill_pay",
  "mobile_top_up",
  "add_money",
  "money_out",
  "agent_money_out",
  "send_money",
  "virtual_card",
  "remittance",
  "merchant_payment",
  "make_payment",
  "add_sub_balance",
  "pay_link",
  "pay_user_pay_link",
  "exchange_money",
  "trade",
  "marketplace",
];

// Every case below runs once per row; the first element only fills the title.
describe.each([
  ["the schema", (json: unknown) => TransactionLog.TransactionLogModel.parse(json)],
  ["the quick reader", quickRead],
])("TransactionLogModel read by %s", (_reader, read) => {
  const lists = (json: unknown) => read(json).data.transactions;

  it("keeps the sixteen lists in member order, each entry's kept keys only, in the server's order", () => {
    const record = lists(transactionLogReply());
    expect(Object.keys(record)).toEqual(keptLists);
    // id, status_info, type, transaction_heading and request_amount are checked on a send-money
    // entry but belong to its discarded keys, so they are missing here.
    expect(Object.keys(record.send_money[0] ?? {})).toEqual([
      "trx",
      "transaction_type",
      "total_charge",
      "payable",
      "recipient_received",
      "current_balance",
      "status",
      "date_time",
    ]);
    expect(record.pay_link.map(({ trx }) => trx)).toEqual([
      "PL10000001",
      "PL10000002",
      "PL10000003",
      "PL10000004",
    ]);
    // The placeholder and the validation's min and required are tested and dropped, which leaves
    // max alone in the nested record.
    expect(record.add_money[0]?.dynamic_inputs[0]).toEqual({
      type: "text",
      label: "Transaction Hash",
      name: "txid",
      required: true,
      validation: { max: "64" },
    });
  });

  it("reads all sixteen lists empty", () => {
    const empty = replyWithLists((all) => {
      for (const key of Object.keys(all)) all[key] = [];
    });
    expect(Object.values(lists(empty)).every((list) => list.length === 0)).toBe(true);
  });

  // Picks are functions and not key paths, so the compiler checks that each list and key exists on
  // the kept record. The defaults differ by kind of key: false for the flag, the empty text for
  // the others.
  it.each([
    ["bill_pay", "bill_number", (e: TransactionLog.Transactions) => e.bill_pay[0]?.bill_number, ""],
    ["remittance", "bank_name", (e: TransactionLog.Transactions) => e.remittance[0]?.bank_name, ""],
    ["add_money", "confirm", (e: TransactionLog.Transactions) => e.add_money[0]?.confirm, false],
    ["add_money", "confirm_url", (e: TransactionLog.Transactions) => e.add_money[0]?.confirm_url, ""],
    ["trade", "seller", (e: TransactionLog.Transactions) => e.trade[0]?.seller, ""],
    ["marketplace", "method", (e: TransactionLog.Transactions) => e.marketplace[0]?.method, ""],
    [
      "add_sub_balance",
      "operation_type",
      (e: TransactionLog.Transactions) => e.add_sub_balance[0]?.operation_type,
      "",
    ],
  ] as const)("%s without %s reads the default", (list, key, pick, expected) => {
    expect(pick(lists(replyWithEntry(list, (entry) => delete entry[key])))).toBe(expected);
    // Absent and null are separate inputs to a reader, so both are tried.
    expect(pick(lists(replyWithEntry(list, (entry) => (entry[key] = null))))).toBe(expected);
  });

  // This key takes any value, so 5 must come out as the number 5 and not as "5".
  it("keeps a deducted amount that is a number as that number", () => {
    const record = lists(replyWithEntry("add_sub_balance", (entry) => (entry.deducted_amount = 5)));
    expect(record.add_sub_balance[0]?.deducted_amount).toBe(5);
  });

  // One bad value is enough to refuse everything, whether its key is kept, discarded, nested or in
  // a discarded list. "2024-02-30 10:00:00" has the right form but names no real day, so a check
  // of the pattern alone would let it through.
  it.each([
    ["an entry without id (never kept)", "bill_pay", (e: Record<string, unknown>) => delete e.id],
    ["an entry without status_info", "virtual_card", (e: Record<string, unknown>) => delete e.status_info],
    [
      "a status_info member as text",
      "money_out",
      (e: Record<string, unknown>) => (e.status_info = { success: "1", pending: 2, rejected: 3 }),
    ],
    [
      "a defaults kind with a number for a text",
      "bill_pay",
      (e: Record<string, unknown>) => (e.bill_type = 3),
    ],
    [
      "a deposit without dynamic_inputs",
      "add_money",
      (e: Record<string, unknown>) => delete e.dynamic_inputs,
    ],
    [
      "a wallet payment whose card data is null",
      "pay_link",
      (e: Record<string, unknown>) => (e.payment_type_card_data = null),
    ],
    [
      "a gateway payment without wallet data",
      "pay_link",
      (e: Record<string, unknown>) => delete e.payment_type_wallet_data,
    ],
    ["a strict kind without a text", "pay_user_pay_link", (e: Record<string, unknown>) => delete e.title],
    [
      "an exchange without status_value",
      "exchange_money",
      (e: Record<string, unknown>) => delete e.status_value,
    ],
    ["a trade without selling_amount", "trade", (e: Record<string, unknown>) => delete e.selling_amount],
    ["a trade without attribute", "trade", (e: Record<string, unknown>) => delete e.attribute],
    [
      "a date-time that is no day",
      "send_money",
      (e: Record<string, unknown>) => (e.date_time = "2024-02-30 10:00:00"),
    ],
    ["a null date-time", "send_money", (e: Record<string, unknown>) => (e.date_time = null)],
    [
      "a money request without will_get (discarded list)",
      "request_money",
      (e: Record<string, unknown>) => delete e.will_get,
    ],
    [
      "a refer bonus with a bad date (discarded list)",
      "refer_bonus",
      (e: Record<string, unknown>) => (e.date_time = "yesterday"),
    ],
    [
      "an input whose max is a number",
      "add_money",
      (e: Record<string, unknown>) =>
        ((e.dynamic_inputs as { validation: { max: unknown } }[])[0]!.validation.max = 64),
    ],
  ])("rejects the whole reply for %s", (_case, list, edit) => {
    expect(() => read(replyWithEntry(list, edit))).toThrow();
  });

  it.each([
    ["money_in missing", (all: Record<string, unknown>) => delete all.money_in],
    ["money_in no array", (all: Record<string, unknown>) => (all.money_in = {})],
    ["a bill_pay element no object", (all: Record<string, unknown>) => (all.bill_pay = [7])],
    ["trade missing", (all: Record<string, unknown>) => delete all.trade],
  ])("rejects the reply with %s", (_case, edit) => {
    expect(() => read(replyWithLists(edit))).toThrow();
  });

  // The elements of this list are not looked at, but the list itself must be an array, as the
  // cases above show.
  it("accepts a money_in list of a number, a text and a null, and keeps it nowhere", () => {
    const record = lists(replyWithLists((all) => (all.money_in = [1, "x", null])));
    expect(record).not.toHaveProperty("money_in");
  });

  it("rejects a reply whose types lack merchant-payment", () => {
    const reply = transactionLogReply();
    delete (reply.data as { transaction_types: Record<string, unknown> }).transaction_types[
      "merchant-payment"
    ];
    expect(() => read(reply)).toThrow();
  });

  // An offset moves the time to UTC before the day is taken: 23:30 at -02:00 is 01:30 on the 6th,
  // and 22:15 at -03:00 on 31 December is 01:15 on 1 January. Without an offset the written day
  // stands.
  it.each([
    ["2024-03-05 23:30:00", "5", "2024-03-05"],
    ["2024-03-05T23:30:00", "5", "2024-03-05"],
    ["2024-03-05T23:30:00-02:00", "6", "2024-03-06"],
    ["2024-03-05T23:30:00.000000Z", "5", "2024-03-05"],
    ["2024-12-31T22:15:00-03:00", "1", "2025-01-01"],
  ])("dates %s as day %s (%s) whatever the device's zone", (dateTime, day, calendar) => {
    const record = lists(replyWithEntry("send_money", (entry) => (entry.date_time = dateTime)));
    const kept = record.send_money[0]?.date_time;
    expect(formatDateTime(kept, "d")).toBe(day);
    expect(formatDateTime(kept, "yyyy-MM-dd")).toBe(calendar);
  });
});
