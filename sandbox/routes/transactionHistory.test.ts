/*
 * Exercises the history routes over HTTP as the demo user: reading the lists, confirming a waiting
 * deposit and swapping the stored history through the control API. Replies pass through the app's
 * own TransactionLogModel, so a reply the app could not read fails a test even when its values are
 * right. The tests rely on the seeded entries, and several of them change the stored state.
 */
import { describe, expect, it } from "vitest";
import * as TransactionLog from "../../src/backend/model/transaction_log/TransactionLogModel";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient, errorOf } from "./apiTestClient";

const t = setupTestSandbox();
const api = apiTestClient(t);
const demo = "demo@walletly.test";

/**
 * The parse throws on a reply of the wrong shape before any expectation runs. Paths leave out the
 * /api that the routes are registered with.
 */
const history = async (token: string, path = "/user/transactions") =>
  TransactionLog.TransactionLogModel.parse((await api.get(path, token)).body).data.transactions;

describe("transaction history", () => {
  it("answers every kind in the shape the app reads, with deposits to confirm on the sandbox", async () => {
    const token = await api.signIn(demo);
    const lists = await history(token);
    // The key is passed as the message so that a failure names the empty list.
    for (const [key, list] of Object.entries(lists)) expect(list.length, key).toBeGreaterThan(0);
    const waiting = lists.add_money.filter(({ status, confirm }) => status === "Waiting" && confirm);
    // This checks order as well as origin: lists come newest first, and a stored address that
    // starts with "/" gets the origin the request came to.
    expect(waiting.map(({ confirm_url }) => confirm_url)).toEqual([
      `${t.url}/api/user/add-money/tatum/confirm/AM70000002`,
      `${t.url}/api/user/add-money/tatum/confirm/AM70000001`,
    ]);
    // Sets ignore order and repeats, so seeding further links of these four types does not break
    // this.
    expect(new Set(lists.pay_link.map(({ payment_type }) => payment_type))).toEqual(
      new Set(["card_payment", "wallet_payment", "payment_gateway", "bank_transfer"]),
    );
    expect((await api.get("/user/transactions")).status).toBe(401);
  });

  it("lists a transfer made before in its tab", async () => {
    const token = await api.signIn(demo);
    // The tab already holds seeded entries, so the transfer shows only as a difference in length.
    const before = (await history(token)).send_money.length;
    const transfer = {
      credentials: "receiver@walletly.test",
      sender_amount: "100",
      receiver_amount: "92.00",
      sender_wallet: "USD",
      receiver_wallet: "EUR",
      remark: "Lunch",
    };
    expect((await api.post("/user/send-money/confirmed", transfer, token)).status).toBe(200);
    const after = (await history(token)).send_money;
    expect(after).toHaveLength(before + 1);
    // The new transfer carries the latest time and sorts to the top. Its payable is the 100 sent
    // plus a 3.50 charge.
    expect(after[0]).toMatchObject({ transaction_type: "TRANSFER-MONEY", payable: "103.50 USD" });
  });

  it.each([
    ["/user/transactions/bill-pay", "bill_pay"],
    ["/user/transactions/mobile-topup", "mobile_top_up"],
  ] as const)("answers %s with only its kind", async (path, kind) => {
    const token = await api.signIn(demo);
    const lists = await history(token, path);
    // The other lists must be present as empty arrays, not left out, because the reply keeps its
    // full shape.
    for (const [key, list] of Object.entries(lists)) {
      if (key === kind) expect(list.length).toBeGreaterThan(0);
      else expect(list, key).toEqual([]);
    }
  });

  it("takes a waiting deposit's confirmation once, as texts, and then no longer waits", async () => {
    const token = await api.signIn(demo);
    const path = "/user/add-money/tatum/confirm/AM70000001";
    // The number 5 is refused before the entry is touched, so the same deposit can still be
    // confirmed in the next step.
    expect((await api.post(path, { txid: 5 }, token)).body).toEqual(
      errorOf("The confirmation fields must be texts."),
    );
    expect((await api.post(path, { txid: "0xabc" }, token)).status).toBe(200);
    const entry = (await history(token)).add_money.find(({ trx }) => trx === "AM70000001");
    expect(entry).toMatchObject({ status: "Pending", confirm: false });
    // An identical second request fails because the first one moved the status from Waiting to
    // Pending.
    expect((await api.post(path, { txid: "0xabc" }, token)).body).toEqual(
      errorOf("This deposit is not waiting for a confirmation."),
    );
    expect((await api.post(path, {})).status).toBe(401);
  });

  it("replaces the history through the control API", async () => {
    const token = await api.signIn(demo);
    await t.control.replaceHistory({ kind: "empty" });
    expect(Object.values(await history(token)).every((list) => list.length === 0)).toBe(true);
    await t.control.replaceHistory({ kind: "large", size: 5000 });
    expect((await history(token)).add_money).toHaveLength(5000);
    await t.control.reset();
    // A full address does not start with "/", so it must come back unchanged, without the
    // sandbox's origin in front.
    await t.control.setConfirmUrl("AM70000002", "https://elsewhere.test/confirm");
    const entry = (await history(await api.signIn(demo))).add_money.find(({ trx }) => trx === "AM70000002");
    expect(entry?.confirm_url).toBe("https://elsewhere.test/confirm");
  });

  it.each([
    "missingId",
    "nullDateTime",
    "numberInStrictKind",
    "badDateTime",
    "listNotArray",
    "elementNotObject",
    "statusInfoText",
    "discardedKeyMissing",
    "payerObjectNull",
  ])("breaks the history by the rule %s", async (rule) => {
    const token = await api.signIn(demo);
    await t.control.replaceHistory({ kind: "malformed", rule });
    // The body is fetched outside the expectation and not through the history helper, which would
    // already throw while parsing. Only the parse below can then satisfy toThrow.
    const body = (await api.get("/user/transactions", token)).body;
    expect(() => TransactionLog.TransactionLogModel.parse(body)).toThrow();
  });
});
