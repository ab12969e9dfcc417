/*
 * Exercises the money-request routes over HTTP as two signed-in users, the requester and the
 * payer, and parses info and logs with the app's own models, so a reply the app cannot read fails
 * here. Balances are read straight from the sandbox state, so that money movements are checked
 * apart from what the replies say.
 */
import { describe, expect, it } from "vitest";
import { RequestMoneyInfoModel } from "../../src/backend/model/request_money/RequestMoneyInfoModel";
import { RequestMoneyLogModel } from "../../src/backend/model/request_money/RequestMoneyLogModel";
import { setupTestSandbox } from "../setupTestSandbox";
import { walletOf } from "./transferMoney";
import { apiTestClient, errorOf, noticeOf } from "./apiTestClient";

const t = setupTestSandbox();
const api = apiTestClient(t);
/**
 * The requester, whose user id is 1 in the balance checks; the payer below has id 8.
 */
const demo = "demo@walletly.test";
const payer = "receiver@walletly.test";

/**
 * Values in body come last and override the defaults, so a test names just the field it is about.
 */
const submit = (token: string, body: Record<string, string> = {}) =>
  api.post(
    "/user/request-money/submit",
    { credentials: payer, request_amount: "50", currency: "USD", remark: "Dinner", ...body },
    token,
  );

/**
 * The log lists the newest request first, so the first element is the one just submitted.
 */
const logOf = async (token: string) =>
  RequestMoneyLogModel.parse((await api.get("/user/request-money/logs", token)).body).data.transactions;

const balance = (userId: number) => walletOf(t.sandbox.state, userId, "USD")?.balance;

describe("request money", () => {
  it("gives the charge, the base currency and the remaining-limit fields as the app reads them", async () => {
    const token = await api.signIn(demo);
    const info = RequestMoneyInfoModel.parse((await api.get("/user/request-money", token)).body).data;
    expect(info.base_curr).toBe("USD");
    expect(info.get_remaining_fields).toEqual({ transaction_type: "REQUEST-MONEY", attribute: "RECEIVED" });
    expect(info.requestMoneyCharge).toMatchObject({ id: 3, fixed_charge: 1, percent_charge: 1 });
    // The charge id 3 is the one asserted just above.
    const query =
      "transaction_type=REQUEST-MONEY&attribute=RECEIVED&sender_amount=10&currency_code=USD&charge_id=3";
    const remaining = await fetch(`${t.url}/api/user/get-remaining?${query}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(await remaining.json()).toMatchObject({ data: { remainingDaily: "4000.00", status: true } });
  });

  // The first cell serves as the test's title. Status and whole body are compared, so an extra key
  // in a reply fails too.
  it.each([
    [
      "the payer check",
      "/user/request-money/check/user",
      { credentials: payer },
      200,
      noticeOf("Valid user for transaction: Riley Receiver"),
    ],
    [
      "the payer check of oneself",
      "/user/request-money/check/user",
      { credentials: demo },
      400,
      errorOf("You can't request money from yourself."),
    ],
    [
      "the QR check",
      "/user/request-money/qr/scan",
      { qr_code: payer },
      200,
      { message: { success: ["QR code scanned successfully"] }, data: { user_email: payer } },
    ],
    [
      "an unknown code",
      "/user/request-money/qr/scan",
      { qr_code: "nobody" },
      404,
      errorOf("The QR code is not valid."),
    ],
  ])("%s", async (_case, path, body, status, reply) => {
    const token = await api.signIn(demo);
    expect(await api.post(path, body, token)).toEqual({ status, body: reply });
  });

  // With a fixed charge of 1 and 1 percent, 50 USD costs 1 + 0.50 = 1.50, so the payer owes 51.50.
  // In the log, status 2 is pending, 1 approved and 4 rejected.
  it("a submitted request is pending in both logs, actionable only for the payer; approve moves the money once", async () => {
    const requester = await api.signIn(demo);
    expect(await submit(requester)).toEqual({
      status: 200,
      body: noticeOf("Money request sent successfully"),
    });
    const [mine] = await logOf(requester);
    expect(mine).toMatchObject({
      status: 2,
      action: false,
      request_amount: "50.00 USD",
      charge: "1.50 USD",
      payable: "51.50 USD",
    });
    const token = await api.signIn(payer);
    const [theirs] = await logOf(token);
    expect(theirs).toMatchObject({ id: mine?.id, status: 2, action: true });
    const target = String(mine?.id);
    // The requester may not approve their own request, and the attempt must leave it pending for
    // the payer's approval below.
    expect((await api.post("/user/request-money/logs/approve", { target }, requester)).status).toBe(404);
    // Taken before approval so that the test compares changes and does not depend on the starting
    // balances.
    const before = [balance(1), balance(8)];
    expect(await api.post("/user/request-money/logs/approve", { target }, token)).toEqual({
      status: 200,
      body: noticeOf("Money request approved successfully"),
    });
    // The requester gains 50 while the payer loses 51.50; the 1.50 charge reaches neither of them.
    expect([balance(1), balance(8)]).toEqual([(before[0] ?? 0) + 50, (before[1] ?? 0) - 51.5]);
    expect((await logOf(token))[0]?.status).toBe(1);
    // Deciding again, even the other way, is refused once the request is settled.
    expect(await api.post("/user/request-money/logs/reject", { target }, token)).toEqual({
      status: 400,
      body: errorOf("This request is no longer pending."),
    });
  });

  it("a rejected request moves nothing", async () => {
    const requester = await api.signIn(demo);
    await submit(requester, { request_amount: "5" });
    const target = String((await logOf(requester))[0]?.id);
    const token = await api.signIn(payer);
    // Read after submitting, so this covers the rejection step alone.
    const before = [balance(1), balance(8)];
    expect((await api.post("/user/request-money/logs/reject", { target }, token)).status).toBe(200);
    expect([balance(1), balance(8)]).toEqual(before);
    expect((await logOf(requester))[0]?.status).toBe(4);
  });

  // The zero amount is stopped by the body rules, 3000 by the charge's maximum and JPY by the
  // currency lookup, so the three cases end at different stages of submit.
  it.each([
    [{ request_amount: "0" }, "The request amount must be a number above 0."],
    [{ request_amount: "3000" }, "The amount is outside the transaction limit."],
    [{ currency: "JPY" }, "The currency JPY was not found."],
  ])("refuses %j", async (body, text) => {
    const token = await api.signIn(demo);
    expect((await submit(token, body)).body).toEqual(errorOf(text));
  });
});
