/*
 * Tests paying a merchant and receiving money, parsing the information replies with the app's own
 * models so that a reply the app could not read fails here. The payment tests follow the app's
 * path of information, merchant check or code scan, then confirmation. Wallets and transactions
 * are compared in the sandbox state, beyond what the replies say.
 */
import { describe, expect, it } from "vitest";
import { MakePaymentInfoModel } from "../../src/backend/model/make_payment/MakePaymentInfoModel";
import { ReceiveMoneyModel } from "../../src/backend/model/receive_money/ReceiveMoneyModel";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient, errorOf, noticeOf } from "./apiTestClient";

const t = setupTestSandbox();
const api = apiTestClient(t);
const demo = "demo@walletly.test";
const coffee = "coffee@merchant.walletly.test";

/**
 * Both wallets are in USD, so the exchange rate is 1 and the two amounts must agree. Tests spread
 * their changes over this body.
 */
const payment = {
  credentials: coffee,
  sender_amount: "100",
  sender_wallet: "USD",
  receiver_amount: "100.00",
  receiver_wallet: "USD",
  remark: "Beans",
};

describe("merchant payment", () => {
  it("gives a charge the app reads, every figure a decimal text", async () => {
    const token = await api.signIn(demo);
    const info = MakePaymentInfoModel.parse((await api.get("/user/make-payment/info", token)).body).data;
    expect(info.get_remaining_fields).toEqual({ transaction_type: "MAKE-PAYMENT", attribute: "SEND" });
    // The figures are compared as numbers because the model has already parsed them.
    expect(info.makePaymentCharge).toMatchObject({ id: 5, fixed_charge: 1, daily_limit: 5000 });
  });

  // One merchant is found by e-mail and by phone number. A closed merchant and an ordinary user
  // get the same refusal, so the reply does not tell the two cases apart.
  it.each([
    [coffee, 200, noticeOf("Valid merchant for transaction: Corner Coffee")],
    ["+1 202 555 0188", 200, noticeOf("Valid merchant for transaction: Corner Coffee")],
    ["closed@merchant.walletly.test", 404, errorOf("Merchant doesn't exist or isn't active.")],
    ["receiver@walletly.test", 404, errorOf("Merchant doesn't exist or isn't active.")],
  ])("checks the merchant %j", async (credentials, status, body) => {
    const token = await api.signIn(demo);
    expect(await api.post("/user/make-payment/check/merchant", { credentials }, token)).toEqual({
      status,
      body,
    });
  });

  // The scan accepts receiving codes only: the merchant's e-mail, valid in the check above, is a
  // 404 here.
  it.each([
    ["MRC-COFFEE-7F3K2Q", 200],
    ["MRC-CLOSED-0000", 404],
    [coffee, 404],
  ])("turns the code %j into the merchant's e-mail", async (qr_code, status) => {
    const token = await api.signIn(demo);
    const answer = await api.post("/user/make-payment/merchants/scan", { qr_code }, token);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body).toMatchObject({ data: { merchant_email: coffee } });
  });

  it("moves amount and fee out of the paying wallet and records the payment", async () => {
    const token = await api.signIn(demo);
    expect(await api.post("/user/make-payment/confirmed", payment, token)).toEqual({
      status: 200,
      body: noticeOf("Payment to Corner Coffee completed successfully"),
    });
    // 100 USD + 1.00 fixed + 1 % = 102.00 USD.
    const wallet = t.sandbox.state.data.wallets.find((w) => w.user_id === 1 && w.currency_code === "USD");
    // The wallet opens at 1250.75, and 1250.75 - 102 = 1148.75.
    expect(wallet?.balance).toBe(1148.75);
    expect(t.sandbox.state.data.transactions.at(-1)).toMatchObject({ type: "MAKE-PAYMENT", payable: 102 });
  });

  // The 2900 case is over the wallet's balance yet within the charge's limits, which are checked
  // earlier and would answer with another text.
  it.each([
    [{ credentials: "nobody@walletly.test" }, "Merchant doesn't exist or isn't active."],
    [{ sender_amount: "2900", receiver_amount: "2900.00" }, "Your wallet balance is not enough."],
    [{ sender_amount: "0", receiver_amount: "0.00" }, "The amount must be above 0."],
  ])("refuses %j with its text and moves nothing", async (change, text) => {
    const token = await api.signIn(demo);
    // The payment route changes wallet records in place, so a deep copy is needed; a plain
    // reference would equal itself even after a debit.
    const balances = structuredClone(t.sandbox.state.data.wallets);
    const answer = await api.post("/user/make-payment/confirmed", { ...payment, ...change }, token);
    expect(answer.body).toEqual(errorOf(text));
    expect(t.sandbox.state.data.wallets).toEqual(balances);
  });
});

describe("receive money", () => {
  it("gives the user's receiving code and a scannable QR image of it", async () => {
    const token = await api.signIn(demo);
    const reply = ReceiveMoneyModel.parse((await api.get("/user/receive-money", token)).body).data;
    expect(reply.uniqueCode).toBe(demo);
    // The image is fetched without a token, so its address has to be complete and readable without
    // signing in.
    const image = await fetch(reply.qrCode);
    expect([image.status, image.headers.get("content-type")]).toEqual([200, "image/svg+xml"]);
    expect(await image.text()).toContain("<svg");
  });
});
