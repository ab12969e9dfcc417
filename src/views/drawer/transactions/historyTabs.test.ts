/*
 * Runs a sample server reply through the transaction-log model and checks how the history tabs
 * show its entries. firstRow() is the path for the per-kind tabs: it finds the tab by label,
 * changes the raw reply, parses it and has the tab turn the first entry into a row. Because the
 * change comes before parsing, the model's handling of odd values is tested together with the
 * tab's. The second suite covers the deposits, which have no entry in kindTabs: their lines, when
 * they ask for a confirmation, and the length limit of their form fields.
 */
import { describe, expect, it } from "vitest";
import * as TransactionLog from "../../../backend/model/transaction_log/TransactionLogModel";
import { replyWithEntry, transactionLogReply } from "../../../testing/transactionLogReply";
import { addMoneyLines, isAwaitingConfirmation, lengthLimitOf } from "./addMoneyEntry";
import { historyTabLabels, kindTabs, type HistoryRow } from "./historyTabs";

/**
 * The default reply is made anew on each call, so an edit made for one test cannot reach another.
 */
const record = (json = transactionLogReply()) =>
  TransactionLog.TransactionLogModel.parse(json).data.transactions;

/** The row of the first entry of a tab's list, in a reply changed by `edit`. */
function firstRow(
  label: string,
  edit: (entry: Record<string, unknown>) => void = () => undefined,
): HistoryRow {
  // A wrong label or an empty list throws with its name, which tells a mistake in the table apart
  // from a wrong row.
  const tab = kindTabs.find((candidate) => candidate.label === label);
  if (!tab) throw new Error(`no tab ${label}`);
  // Only the raw reply is edited; the entry handed to row() has been through the model, as it
  // would be in the app.
  const [entry] = tab.entries(record(replyWithEntry(tab.list, edit)));
  if (!entry) throw new Error(`no ${tab.list} entry`);
  // The entry comes from this same tab's entries(), as row() requires; it cannot check that
  // itself.
  return tab.row(entry);
}

const labels = (row: HistoryRow) => row.lines.map(([label]) => label);

describe("history tabs", () => {
  // The order is part of the contract: the labels stand for the tabs by position, with the
  // deposits first and the others following as kindTabs has them.
  it("lists the sixteen labels in order", () => {
    expect(historyTabLabels).toEqual([
      "addMoneyLog",
      "withdrawLog",
      "sendMoneyLog",
      "applMoneyExchange",
      "billPayLog",
      "mobileTopUpLog",
      "virtualCardLog",
      "remittanceLog",
      "merchantPaymentLog",
      "makePaymentLog",
      "agentMoneyOut",
      "payLink",
      "payuserpaylink",
      "addSubBalanceLog",
      "Trade",
      "Marketplace",
    ]);
    // Send money is the one tab that closes an entry when another is opened.
    expect(kindTabs.filter(({ oneOpen }) => oneOpen).map(({ label }) => label)).toEqual(["sendMoneyLog"]);
  });

  // Each case is a label, an edit of the raw entry and the part of the row to expect. The edited
  // cases pin the branches: each known payment type brings its own payer lines, while
  // "Card_Payment" matches none and brings none, not even the type. Likewise "add" in lower case
  // is not "ADD", so no amount line appears. A numeric deducted amount of 5 reads "5", and an
  // empty method or a null seller leaves its line out. The withdraw tab's key is "feeAndCharge",
  // unlike the "feesAndCharges" of the others.
  it.each<[string, (e: Record<string, unknown>) => void, Partial<HistoryRow>]>([
    [
      "withdrawLog",
      () => undefined,
      {
        upper: "200.00 USD",
        lower: "204.00 USD",
        lines: [
          ["transactionId", "MO80000001"],
          ["exchangeRate", "1 USD = 1 USD"],
          ["feeAndCharge", "4.00 USD"],
          ["currentBalance", "761.00 USD"],
          ["timeAndDate", "2024-10-22"],
        ],
      },
    ],
    [
      "sendMoneyLog",
      () => undefined,
      {
        upper: "25.00 USD",
        lower: "25.25 USD",
        lines: [
          ["transactionId", "SM80000001"],
          ["feesAndCharges", "0.25 USD"],
          ["recipientReceived", "25.00 USD"],
          ["currentBalance", "735.75 USD"],
          ["timeAndDate", "2024-10-23"],
        ],
      },
    ],
    [
      "billPayLog",
      () => undefined,
      {
        lines: [
          ["transactionId", "BP80000001"],
          ["billType", "Water"],
          ["billNumber", ""],
          ["feesAndCharges", "1.00 USD"],
          ["currentBalance", "980.00 USD"],
          ["timeAndDate", "2024-10-20"],
        ],
      },
    ],
    [
      "merchantPaymentLog",
      () => undefined,
      {
        lines: [
          ["transactionId", "MP50000001"],
          ["senderAmount", "18.50 USD"],
          ["recipient", "Coffee Corner"],
          ["recipientAmount", "18.50 USD"],
          ["timeAndDate", "2024-11-28"],
        ],
      },
    ],
    [
      "agentMoneyOut",
      () => undefined,
      {
        lines: [
          ["transactionId", "AO20000001"],
          ["feesAndCharges", "1.20 USD"],
          ["currentBalance", "1,180.00 USD"],
          ["totalPayable", "61.20 USD"],
          ["timeAndDate", "2024-11-12"],
        ],
      },
    ],
    [
      "payLink",
      () => undefined,
      {
        lines: [
          ["transactionId", "PL10000001"],
          ["exchangeRate", "1 USD = 1 USD"],
          ["feesAndCharges", "0.50 USD"],
          ["currentBalance", "1,300.00 USD"],
          ["paymenttype", "card_payment"],
          ["senderemail", "card.payer@example.test"],
          ["cardHolderName", "Maria Lopez"],
          ["sendercardnumber", "**** **** **** 4242"],
          ["timeAndDate", "2024-11-30"],
        ],
      },
    ],
    [
      "payLink",
      (e) => (e.payment_type = "wallet_payment"),
      {
        lines: [
          ["transactionId", "PL10000001"],
          ["exchangeRate", "1 USD = 1 USD"],
          ["feesAndCharges", "0.50 USD"],
          ["currentBalance", "1,300.00 USD"],
          ["paymenttype", "wallet_payment"],
          ["senderemail", "wallet.payer@example.test"],
          ["timeAndDate", "2024-11-30"],
        ],
      },
    ],
    [
      "payLink",
      (e) => (e.payment_type = "payment_gateway"),
      {
        lines: [
          ["transactionId", "PL10000001"],
          ["exchangeRate", "1 USD = 1 USD"],
          ["feesAndCharges", "0.50 USD"],
          ["currentBalance", "1,300.00 USD"],
          ["paymenttype", "payment_gateway"],
          ["paymentgateway", "Stripe"],
          ["timeAndDate", "2024-11-30"],
        ],
      },
    ],
    [
      "payLink",
      (e) => (e.payment_type = "Card_Payment"),
      {
        lines: [
          ["transactionId", "PL10000001"],
          ["exchangeRate", "1 USD = 1 USD"],
          ["feesAndCharges", "0.50 USD"],
          ["currentBalance", "1,300.00 USD"],
          ["timeAndDate", "2024-11-30"],
        ],
      },
    ],
    [
      "addSubBalanceLog",
      () => undefined,
      {
        upper: "10.00 USD",
        lower: "",
        lines: [
          ["transactionId", "AS10000001"],
          ["exchangeRate", "1 USD = 1 USD"],
          ["feesAndCharges", "0.00 USD"],
          ["totalReceived", "10.00 USD"],
          ["remark", "WELCOME CREDIT"],
          ["timeAndDate", "2024-11-10"],
        ],
      },
    ],
    [
      "addSubBalanceLog",
      (e) => Object.assign(e, { operation_type: "SUBTRACT", deducted_amount: 5 }),
      {
        lines: [
          ["transactionId", "AS10000001"],
          ["exchangeRate", "1 USD = 1 USD"],
          ["feesAndCharges", "0.00 USD"],
          ["deductedAmount", "5"],
          ["remark", "WELCOME CREDIT"],
          ["timeAndDate", "2024-11-10"],
        ],
      },
    ],
    [
      "addSubBalanceLog",
      (e) => (e.operation_type = "add"),
      {
        lines: [
          ["transactionId", "AS10000001"],
          ["exchangeRate", "1 USD = 1 USD"],
          ["feesAndCharges", "0.00 USD"],
          ["remark", "WELCOME CREDIT"],
          ["timeAndDate", "2024-11-10"],
        ],
      },
    ],
    [
      "Trade",
      () => undefined,
      {
        upper: "100.00 USD",
        lower: "",
        lines: [
          ["transactionId", "TR10000001"],
          ["Payment Method", "Bank Transfer"],
          ["Seller", "Alex Morgan"],
          ["exchangeRate", "1 USD = 0.92 EUR"],
          ["Selling Amount", "100.00 USD"],
          ["Asking Amount", "92.00 EUR"],
          ["timeAndDate", "2024-11-22"],
        ],
      },
    ],
    [
      "Marketplace",
      (e) => Object.assign(e, { method: "", seller: null }),
      {
        lines: [
          ["transactionId", "MK10000001"],
          ["exchangeRate", "1 USD = 0.92 EUR"],
          ["Selling Amount", "100.00 USD"],
          ["Asking Amount", "92.00 EUR"],
          ["timeAndDate", "2024-11-21"],
        ],
      },
    ],
  ])("%s shows its row and lines", (label, edit, expected) => {
    // toMatchObject leaves out fields the case does not name, but compares arrays whole: a
    // missing, extra or misplaced line fails.
    expect(firstRow(label, edit)).toMatchObject(expected);
  });

  // For these tabs only the keys and their order are pinned, not the values, so a line reading the
  // wrong field of its entry would go unnoticed here.
  it.each([
    [
      "applMoneyExchange",
      ["transactionId", "feesAndCharges", "applExchangeableAmount", "currentBalance", "timeAndDate"],
    ],
    [
      "mobileTopUpLog",
      ["transactionId", "topUpType", "mobileNumber", "feesAndCharges", "currentBalance", "timeAndDate"],
    ],
    [
      "virtualCardLog",
      ["transactionId", "feesAndCharges", "cardAmount", "cardMasked", "currentBalance", "timeAndDate"],
    ],
    [
      "remittanceLog",
      [
        "transactionId",
        "exchangeRate",
        "feesAndCharges",
        "sendingCountry",
        "receivingCountry",
        "recipientName",
        "transactionType",
        "bankName",
        "recipientGet",
        "currentBalance",
        "timeAndDate",
      ],
    ],
    [
      "makePaymentLog",
      ["transactionId", "feesAndCharges", "recipientReceived", "currentBalance", "timeAndDate"],
    ],
    ["payuserpaylink", ["transactionId", "feesAndCharges", "currentBalance", "totalPayable", "timeAndDate"]],
  ])("%s has the lines %j", (label, expected) => {
    expect(labels(firstRow(label))).toEqual(expected);
  });

  it("dates a row as written or in UTC, never in the device's zone", () => {
    // 23:30 at two hours behind UTC is 01:30 UTC on the next day, so the line must read 6 March. A
    // device in the zone as written, or further west, would give 5 March if its own zone were
    // used.
    const row = firstRow("sendMoneyLog", (e) => (e.date_time = "2024-03-05T23:30:00-02:00"));
    expect(row.lines.at(-1)).toEqual(["timeAndDate", "2024-03-06"]);
  });
});

describe("the added-money tab", () => {
  // Parsed once and shared by the suite, so a test that needs a changed deposit makes a copy, as
  // the one below does with a spread.
  const deposits = record().add_money;

  it("has five lines and asks for a confirmation only for exactly Waiting with confirm on", () => {
    const [waiting] = deposits;
    // Narrows the type for the lines below and fails with a clear message if the sample reply has
    // no deposits.
    if (!waiting) throw new Error("a deposit expected");
    expect(addMoneyLines(waiting).map(([label]) => label)).toEqual([
      "transactionId",
      "exchangeRate",
      "feesAndCharges",
      "currentBalance",
      "timeAndDate",
    ]);
    // The sample reply holds three deposits, the first two awaiting a confirmation; the order of
    // this result follows the reply.
    expect(deposits.map(isAwaitingConfirmation)).toEqual([true, true, false]);
    // The deposit is one that passed just above, with only the case of its status changed, so the
    // status alone turns the answer.
    expect(isAwaitingConfirmation({ ...waiting, status: "waiting" })).toBe(false);
  });

  // The max arrives as text. Spaces around a whole number are accepted, while words, fractions,
  // negatives and the empty string give null. Zero comes back as 0 and not as null, so a caller
  // has to compare with null and not test for a falsy value.
  it.each([
    ["64", 64],
    [" 10 ", 10],
    ["0", 0],
    ["ten", null],
    ["6.5", null],
    ["", null],
    ["-3", null],
  ])("limits a field whose max is %j to %j characters", (max, limit) => {
    // Only validation.max differs between the cases; the field's other values are there to satisfy
    // its type.
    expect(lengthLimitOf({ type: "text", label: "", name: "", required: true, validation: { max } })).toBe(
      limit,
    );
  });
});
