/*
 * Drives the insert route and the stub checkout with real requests and parses the replies with the
 * app's own models, so a reply the app can't read fails here. The payment tests follow the address
 * from the insert reply, then compare the USD wallet before and after. They cover paying, paying
 * twice and cancelling, as well as the refusals and the PayPal link setting.
 */
import { describe, expect, it } from "vitest";
import { AddMoneyBkashInsertModel } from "../../src/backend/model/add_money/AddMoneyBkashInsertModel";
import { AddMoneyFlutterWavePaymentModel } from "../../src/backend/model/add_money/AddMoneyFlutterWavePaymentModel";
import { paymentInformationOf } from "../../src/backend/model/add_money/addMoneyInsertParts";
import { AddMoneyPagaditoInsertModel } from "../../src/backend/model/add_money/AddMoneyPagaditoInsertModel";
import { AddMoneyPaypalInsertModel } from "../../src/backend/model/add_money/AddMoneyPaypalInsertModel";
import { AddMoneyPaystackInsertModel } from "../../src/backend/model/add_money/AddMoneyPaystackInsertModel";
import { AddMoneyRazorPayInsertModel } from "../../src/backend/model/add_money/AddMoneyRazorPayInsertModel";
import { AddMoneySslInsertModel } from "../../src/backend/model/add_money/AddMoneySslInsertModel";
import { AddMoneyStripeInsertModel } from "../../src/backend/model/add_money/AddMoneyStripeInsertModel";
import { CoinGateInsertModel } from "../../src/backend/model/add_money/CoinGateInsertModel";
import { WalletsModel } from "../../src/backend/model/wallets/WalletsModel";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient } from "./apiTestClient";

const t = setupTestSandbox();
const api = apiTestClient(t);
const demo = "demo@walletly.test";

/**
 * The currency argument is the alias of a gateway currency, such as "stripe-gbp", not a currency
 * code; the amount is in the wallet's currency.
 */
const insert = (token: string, currency: string, amount = "100", wallet = "USD") =>
  api.post("/user/add-money/submit-data", { amount, currency, wallet_currency: wallet }, token);

/**
 * Without a USD wallet the result is NaN, not 0.
 */
const usdBalance = async (token: string) => {
  const wallets = WalletsModel.parse((await api.get("/user/wallets", token)).body).data.userWallets;
  return Number(wallets.find((w) => w.currency.code === "USD")?.balance);
};

describe("the add-money insert", () => {
  // Perfect Money is parsed with the RazorPay model because both replies carry data without a
  // message.
  it.each([
    ["paypal-usd", AddMoneyPaypalInsertModel],
    ["flutterwave-ngn", AddMoneyFlutterWavePaymentModel],
    ["stripe-gbp", AddMoneyStripeInsertModel],
    ["razorpay-inr", AddMoneyRazorPayInsertModel],
    ["pagadito-usd", AddMoneyPagaditoInsertModel],
    ["sslcommerz-bdt", AddMoneySslInsertModel],
    ["coingate-eur", CoinGateInsertModel],
    ["perfect-money-usd", AddMoneyRazorPayInsertModel],
    ["bkash-bdt", AddMoneyBkashInsertModel],
    ["paystack-ngn", AddMoneyPaystackInsertModel],
  ] as const)("%s answers its gateway's record shape", async (alias, record) => {
    const answer = await insert(await api.signIn(demo), alias);
    expect(answer.status).toBe(200);
    const parsed = record.parse(answer.body);
    // The two amounts are equal because the fee is added to what the user pays at the gateway, not
    // taken from what the wallet receives.
    expect(paymentInformationOf(parsed)).toMatchObject({
      request_amount: "100.00 USD",
      will_get: "100.00 USD",
    });
    expect("message" in (answer.body as object)).toBe(
      !alias.startsWith("razorpay") && !alias.startsWith("perfect"),
    );
  });

  it("refuses an amount that is no number, an unknown gateway and a missing wallet", async () => {
    const token = await api.signIn(demo);
    // "0.0" fits the digit pattern, so this exercises the separate check that the number is above
    // 0.
    expect((await insert(token, "stripe-gbp", "0.0")).status).toBe(400);
    expect((await insert(token, "nothing-here")).status).toBe(404);
    expect((await insert(token, "stripe-gbp", "100", "XYZ")).status).toBe(404);
  });

  it("pay on the stub checkout credits the wallet once and lands on the gateway's success path", async () => {
    const token = await api.signIn(demo);
    const before = await usdBalance(token);
    const reply = AddMoneyStripeInsertModel.parse((await insert(token, "stripe-gbp")).body);
    const page = await fetch(reply.data.url);
    expect(await page.text()).toContain(">Pay<");
    // fetch follows redirects, so paid.url is the address where the payment ended, not the one
    // requested.
    const paid = await fetch(`${reply.data.url}/pay`);
    expect(new URL(paid.url).pathname).toContain("stripe/payment/success/");
    // Visiting the pay address again must not credit again: the balance below is expected to be
    // 100 higher, not 200.
    await fetch(`${reply.data.url}/pay`);
    expect(await usdBalance(token)).toBeCloseTo(before + 100, 2);
  });

  it("cancel credits nothing and names the marker only in the query; a callback gateway reports its status", async () => {
    const token = await api.signIn(demo);
    const before = await usdBalance(token);
    const stripe = AddMoneyStripeInsertModel.parse((await insert(token, "stripe-gbp")).body);
    // The success marker is present in the query even after a cancel. A reader that searched the
    // whole address for it would take this cancel for a payment, so path and query are checked
    // apart.
    const cancelled = new URL((await fetch(`${stripe.data.url}/cancel`)).url);
    expect(cancelled.pathname).not.toContain("stripe/payment/success/");
    expect(cancelled.search).toContain("stripe/payment/success/");
    const razor = AddMoneyRazorPayInsertModel.parse((await insert(token, "razorpay-inr")).body);
    const callback = new URL((await fetch(`${razor.data.url}/cancel`)).url);
    expect(callback.pathname).toBe("/add-money/razorpay/callback");
    expect(callback.searchParams.get("status")).toBe("cancelled");
    // One comparison covers both cancels, since the balance is read after the second. It can be
    // exact because no sum is expected.
    expect(await usdBalance(token)).toBe(before);
  });

  it.each([0, 2] as const)("the control API makes PayPal send %i approve links", async (count) => {
    const token = await api.signIn(demo);
    // The insert builds the links from this setting, so it has to be changed before the insert is
    // sent.
    await t.control.setPaypalApproveLinks(count);
    const reply = AddMoneyPaypalInsertModel.parse((await insert(token, "paypal-usd")).body);
    // The list also holds the "self" and "capture" links, so it has two entries even when the
    // count is 0.
    expect(reply.data.url.filter((link) => link.rel === "approve")).toHaveLength(count);
  });
});
