/*
 * Checks bill payment end to end: what the information reply contains, what a payment does to
 * wallet, history and limits, which requests are refused, and how the control API swaps the
 * billers. Replies are parsed with the app's own BillPayInfoModel, so a shape the app could not
 * read fails the test too.
 */
import { describe, expect, it } from "vitest";
import { BillPayInfoModel } from "../../src/backend/model/bill_pay/BillPayInfoModel";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient, errorOf, noticeOf } from "./apiTestClient";

const t = setupTestSandbox();
const api = apiTestClient(t);
const demo = "demo@walletly.test";

/**
 * A valid payment to City Water Board, a MANUAL biller. The request still says AUTOMATIC, since
 * the route accepts no other biller_item_type.
 */
const bill = {
  bill_type: "12",
  bill_number: "WB-55012",
  amount: "100",
  bill_month: "March",
  biller_item_type: "AUTOMATIC",
  currency: "USD",
};

/**
 * Reads the balance straight from the sandbox state instead of through a route; user 1 is the
 * account the tests sign in as.
 */
const usdBalance = () =>
  t.sandbox.state.data.wallets.find((w) => w.user_id === 1 && w.currency_code === "USD")?.balance;

describe("bill pay", () => {
  it("gives information the app reads: both kinds of billers, the months and the charge", async () => {
    const token = await api.signIn(demo);
    const info = BillPayInfoModel.parse((await api.get("/user/bill-pay/info", token)).body).data;
    expect(info.get_remaining_fields).toEqual({ transaction_type: "BILL-PAY", attribute: "SEND" });
    expect(info.billPayCharge).toMatchObject({ id: 11, fixed_charge: 1, daily_limit: 3000 });
    // The null item type and the rates of 0 are deliberate parts of the list: the app's model has
    // to accept them.
    expect(info.billTypes.map((b) => [b.name, b.item_type, b.receiver_currency_rate])).toEqual([
      ["Ikeja Electric Prepaid", "AUTOMATIC", 1540],
      ["City Water Board", "MANUAL", 0],
      ["Metro Fibre Internet", "AUTOMATIC", 0.92],
      ["Northgate Gas", null, 0],
    ]);
    expect(info.bill_months).toHaveLength(12);
    expect(info.transactions.map((payment) => payment.trx)).toEqual(["BP66190234"]);
  });

  it("debits amount and fee, lists the payment, and the remaining limits follow", async () => {
    const token = await api.signIn(demo);
    const before = usdBalance() ?? 0;
    expect(await api.post("/user/bill-pay/confirmed", bill, token)).toEqual({
      status: 200,
      body: noticeOf("Bill pay request sent to admin successfully"),
    });
    // 100 USD + 1.00 fixed + 2 % = 103.00 USD.
    expect(usdBalance()).toBeCloseTo(before - 103, 6);
    const info = BillPayInfoModel.parse((await api.get("/user/bill-pay/info", token)).body).data;
    // The new payment is expected first in the list. Its biller name and bill number are read back
    // from the stored remark "City Water Board, WB-55012".
    expect(info.transactions[0]).toMatchObject({
      transaction_type: "Bill Pay",
      bill_type: "City Water Board",
      bill_number: "WB-55012",
    });
    // Uses fetch directly, because the test client appends its own query to the path.
    const query = "transaction_type=BILL-PAY&attribute=SEND&sender_amount=0&currency_code=USD&charge_id=11";
    const remaining = await fetch(`${t.url}/api/user/get-remaining?${query}`, {
      headers: { accept: "application/json", authorization: `Bearer ${token}` },
    });
    // 3000 USD a day, less the 100 USD paid.
    expect(await remaining.json()).toMatchObject({ data: { remainingDaily: "2900.00" } });
  });

  // Each row changes a valid bill just enough to be refused. An amount of 1 is already below the
  // transaction limit, so the last row, with 0.5 and the biller's text, also fixes the order: the
  // biller's bound is tested before the transaction limit.
  it.each([
    ["an unknown bill type", { bill_type: "99" }, 404, "The bill type was not found."],
    ["another item type", { biller_item_type: "MANUAL" }, 400, "The biller item type is invalid."],
    ["an unknown month", { bill_month: "Smarch" }, 400, "The bill month is invalid."],
    ["an amount below the limit", { amount: "1" }, 400, "The amount is outside the transaction limit."],
    ["no bill number", { bill_number: "" }, 400, "The bill number field is required."],
    [
      "an automatic biller's local bound",
      { bill_type: "11", amount: "0.5" },
      400,
      "The amount is outside the biller's limit.",
    ],
  ])("refuses %s", async (_case, change, status, text) => {
    const token = await api.signIn(demo);
    expect(await api.post("/user/bill-pay/confirmed", { ...bill, ...change }, token)).toEqual({
      status,
      body: errorOf(text),
    });
  });

  it("lists the billers the control API sets", async () => {
    const token = await api.signIn(demo);
    await t.control.setBillTypes([
      { id: 1, name: "Zero Rate Power", item_type: "AUTOMATIC", receiver_currency_rate: 0 },
    ]);
    const info = BillPayInfoModel.parse((await api.get("/user/bill-pay/info", token)).body).data;
    // For arrays toMatchObject also compares the length, so this proves that the earlier billers
    // are gone and that a rate of 0 is passed on.
    expect(info.billTypes).toMatchObject([{ name: "Zero Rate Power", receiver_currency_rate: 0 }]);
  });
});
