/*
 * Drives the send-money routes over HTTP and checks both what they answer and what they leave in
 * the sandbox state. Requests carry a token from a fresh sign-in, while balances and limits are
 * read or changed directly in `t.sandbox.state`. The cases build on one shared valid transfer of
 * 100 USD to 92.00 EUR, which the refusal cases alter one detail at a time. Replies that matter in
 * detail are parsed through the reply contracts, so a change of shape fails the test as well as a
 * wrong value.
 */
import { describe, expect, it } from "vitest";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient, errorOf, noticeOf } from "./apiTestClient";
import { DashboardReply, QrScanReply, RemainingReply, SendMoneyInfoReply } from "./replyContracts";

const t = setupTestSandbox();
const api = apiTestClient(t);
const demo = "demo@walletly.test";
const receiver = "receiver@walletly.test";

/**
 * Calls fetch itself because the query has to be part of the address; URLSearchParams does the
 * escaping. The body stays unknown until a contract parses it.
 */
const remaining = async (token: string, query: Record<string, string>) => {
  const response = await fetch(`${t.url}/api/user/get-remaining?${new URLSearchParams(query).toString()}`, {
    headers: { accept: "application/json", authorization: `Bearer ${token}` },
  });
  return { status: response.status, body: (await response.json()) as unknown };
};

/**
 * Asks for the limits in the given currency. The status is dropped, since an error body would not
 * get through the contract's parse.
 */
const remainingIn = async (token: string, currency: string) =>
  RemainingReply.parse(
    (
      await remaining(token, {
        transaction_type: "TRANSFER-MONEY",
        attribute: "SEND",
        sender_amount: "10",
        currency_code: currency,
        charge_id: "1",
      })
    ).body,
  ).data;

/**
 * The amounts must agree with the exchange rate: 100 USD at 0.92 gives 92.00 EUR. A case that
 * changes one amount has to change the other too, unless the mismatch is what it tests.
 */
const transfer = {
  credentials: receiver,
  sender_amount: "100",
  receiver_amount: "92.00",
  sender_wallet: "USD",
  receiver_wallet: "EUR",
  remark: "Lunch",
};

describe("send money", () => {
  it("gives the charge, the remaining-limit fields and the recent transfers", async () => {
    const token = await api.signIn(demo);
    const info = SendMoneyInfoReply.parse((await api.get("/user/send-money/info", token)).body).data;
    // These are the same two values that `remainingIn` sends when it asks for the limits.
    expect(info.get_remaining_fields).toEqual({ transaction_type: "TRANSFER-MONEY", attribute: "SEND" });
    expect(info.sendMoneyCharge).toMatchObject({ id: 1, fixed_charge: "2.00", percent_charge: "1.50" });
    expect(info.transactions.every((row) => row.type === "TRANSFER-MONEY")).toBe(true);
  });

  // E-mail addresses match in any letter case, and phone numbers match on digits alone, so "+1 202
  // 555 0108" is found as 12025550108. The same number without its dial code is 2025550108, which
  // equals no full number and answers 404.
  it.each([
    [receiver, 200, noticeOf("Valid user for transaction: Riley Receiver")],
    ["RECEIVER@walletly.test", 200, noticeOf("Valid user for transaction: Riley Receiver")],
    ["+1 202 555 0108", 200, noticeOf("Valid user for transaction: Riley Receiver")],
    ["nobody@walletly.test", 404, errorOf("User doesn't exist or isn't active.")],
    ["2025550108", 404, errorOf("User doesn't exist or isn't active.")],
    [demo, 400, errorOf("You can't send money to yourself.")],
  ])("checks the receiver %j", async (credentials, status, body) => {
    const token = await api.signIn(demo);
    expect(await api.post("/user/send-money/exist", { credentials }, token)).toEqual({ status, body });
  });

  it.each([
    [receiver, 200],
    ["someone@else.test", 404],
    [demo, 400],
  ])("turns the QR code %j into the receiver's e-mail", async (qr_code, status) => {
    const token = await api.signIn(demo);
    const answer = await api.post("/user/send-money/qr/scan", { qr_code }, token);
    expect(answer.status).toBe(status);
    // The reply carries the e-mail address only on success; the refused codes are checked by
    // status alone.
    if (status === 200) expect(QrScanReply.parse(answer.body).data.user_email).toBe(receiver);
  });

  it("moves amount and fee out, credits the receiver, records both sides and lowers the limits", async () => {
    const token = await api.signIn(demo);
    // The limits are kept in USD and converted: 9200.00 EUR at 0.92 is 10000 USD a day, and
    // 46000.00 EUR is 50000 USD a month.
    const before = await remainingIn(token, "EUR");
    expect(before).toMatchObject({
      remainingDaily: "9200.00",
      remainingMonthly: "46000.00",
      currency: "EUR",
    });

    expect(await api.post("/user/send-money/confirmed", transfer, token)).toEqual({
      status: 200,
      body: noticeOf("Money sent successfully"),
    });

    // 100 USD + 2.00 fixed + 1.5 % = 103.50 USD.
    const wallets = t.sandbox.state.data.wallets;
    // A balance of 1147.25 after paying 103.50 means the wallet held 1250.75 before.
    expect(wallets.find((w) => w.user_id === 1 && w.currency_code === "USD")?.balance).toBe(1147.25);
    expect(wallets.find((w) => w.user_id === 8 && w.currency_code === "EUR")?.balance).toBe(112);
    const dashboard = DashboardReply.parse((await api.get("/user/dashboard", token)).body).data;
    expect(dashboard.transactions[0]).toMatchObject({ type: "TRANSFER-MONEY", payable: "103.50 USD" });
    // The dashboard shows the transactions of the token's owner, so the receiver's side needs a
    // sign-in of its own.
    const receiverToken = await api.signIn(receiver);
    const theirs = DashboardReply.parse((await api.get("/user/dashboard", receiverToken)).body).data;
    expect(theirs.transactions[0]).toMatchObject({ type: "RECEIVE-MONEY", request_amount: "92.00 EUR" });
    // The limit falls by the amount sent and not by the fee: 10000 - 100 = 9900, although 103.50
    // left the wallet.
    expect(await remainingIn(token, "USD")).toMatchObject({ remainingDaily: "9900.00" });
  });

  // The order of the checks shows here. Sending 6000 USD exceeds the balance as well, yet it
  // answers with the limit text, so the limit is tested before the balance. Sending 2000 USD is
  // within the limit but costs 2000 + 2 + 30 = 2032 USD, more than the wallet holds.
  it.each([
    [{ sender_amount: "2000", receiver_amount: "1840.00" }, "Your wallet balance is not enough."],
    [{ sender_amount: "6000", receiver_amount: "5520.00" }, "The amount is outside the transaction limit."],
    [{ receiver_amount: "95.00" }, "The receiver amount does not match the exchange rate."],
    [{ receiver_wallet: "BTC", receiver_amount: "0.00105000" }, "Riley Receiver has no BTC wallet."],
    [{ sender_amount: "0" }, "The sender amount must be a number above 0."],
    [{ credentials: demo }, "You can't send money to yourself."],
  ])("refuses %j with its text and moves nothing", async (change, text) => {
    const token = await api.signIn(demo);
    // The route changes wallet records in place, so a deep copy is needed; a plain reference would
    // be compared with itself and would match after any change.
    const balances = structuredClone(t.sandbox.state.data.wallets);
    const answer = await api.post("/user/send-money/confirmed", { ...transfer, ...change }, token);
    expect(answer.body).toEqual(errorOf(text));
    expect(t.sandbox.state.data.wallets).toEqual(balances);
  });

  it("refuses a transfer above the remaining daily limit", async () => {
    const token = await api.signIn(demo);
    const charge = t.sandbox.state.data.charges[0];
    // With a limit of 150, the first transfer of 100 leaves 50, and the second of 100 no longer
    // fits.
    if (charge) charge.daily_limit = "150.00";
    await api.post("/user/send-money/confirmed", transfer, token);
    expect((await api.post("/user/send-money/confirmed", transfer, token)).body).toEqual(
      errorOf("The amount exceeds your remaining daily limit."),
    );
    // Still 50.00 after the refusal, so a refused transfer does not count towards the limit.
    expect(await remainingIn(token, "USD")).toMatchObject({ remainingDaily: "50.00" });
  });
});
