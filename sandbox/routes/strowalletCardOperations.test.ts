/*
 * Checks funding, freezing, per-card reads and ownership of Strowallet cards over HTTP against a
 * test sandbox. A test signs in for a token and sends requests, then parses the replies it reads
 * with the backend's own models, so a reply whose shape they refuse fails too. Wallet balances
 * come straight from the sandbox state, while card balances are read back through the details
 * route. The tests rely on the seeded cards sw_card_1001 to sw_card_1003.
 */
import { describe, expect, it } from "vitest";
import { StrowalletCardDetailsModel } from "../../src/backend/model/virtual_card/strowallet/StrowalletCardDetailsModel";
import { StrowalletCardTransactionModel } from "../../src/backend/model/virtual_card/strowallet/StrowalletCardTransactionModel";
import { StrowalletChargeModel } from "../../src/backend/model/virtual_card/strowallet/StrowalletChargeModel";
import { WebhookLogModel } from "../../src/backend/model/virtual_card/strowallet/WebhookLogModel";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient } from "./apiTestClient";

const t = setupTestSandbox();
const api = apiTestClient(t);
const demo = "demo@walletly.test";
const base = "/user/strowallet-card";
/**
 * Read from state without a request, for user 1 only. A missing wallet gives NaN, which makes the
 * closeness check below fail instead of passing by chance.
 */
const wallet = (code: string) =>
  t.sandbox.state.data.wallets.find((w) => w.user_id === 1 && w.currency_code === code)?.balance ?? NaN;

/**
 * Returns the status beside the unparsed body, so one helper serves both the model checks and the
 * 404 check.
 */
const byCard = async (path: string, cardId: string, token: string) => {
  const response = await fetch(`${t.url}/api${base}/${path}?card_id=${encodeURIComponent(cardId)}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return { status: response.status, body: (await response.json()) as unknown };
};
const details = async (cardId: string, token: string) =>
  StrowalletCardDetailsModel.parse((await byCard("details", cardId, token)).body).data;

describe("Strowallet card funding, freeze, transactions and webhook events", () => {
  it("funds a card: its balance rises by the amount, the wallet pays amount and reload charge", async () => {
    const token = await api.signIn(demo);
    const charges = StrowalletChargeModel.parse((await api.get(`${base}/charges`, token)).body).data;
    expect(charges.base_curr).toBe("USD");
    // Both balances must be read before the POST, because the funding changes them in place.
    const before = [(await details("sw_card_1002", token)).myCards.amount, wallet("USD")] as const;
    const answer = await api.post(
      `${base}/fund`,
      { card_id: "sw_card_1002", fund_amount: 50, currency: "USD", from_currency: "USD" },
      token,
    );
    expect(answer.status).toBe(200);
    const reload = t.sandbox.state.data.dashboard.card_reload_charge;
    // The route charges the fixed part plus amount / 100 times the percentage, so the 0.5 here is
    // 50 / 100 and must change with the funded amount.
    const fee = Number(reload.fixed_charge) + 0.5 * Number(reload.percent_charge);
    expect((await details("sw_card_1002", token)).myCards.amount).toBe(before[0] + 50);
    expect(wallet("USD")).toBeCloseTo(before[1] - 50 - fee, 6);
    const list = StrowalletCardTransactionModel.parse(
      (await byCard("transaction", "sw_card_1002", token)).body,
    );
    // The fund route appends its record, so the newest one is last, with its amount written as
    // text with two decimals.
    expect(list.data.card_transactions.at(-1)).toMatchObject({ amount: "50.00", cardId: "sw_card_1002" });
  });

  it.each([
    ["a fraction", 1.5],
    ["a text", "50"],
  ])("refuses a fund amount that is %s", async (_case, amount) => {
    const token = await api.signIn(demo);
    const answer = await api.post(
      `${base}/fund`,
      { card_id: "sw_card_1002", fund_amount: amount, currency: "USD", from_currency: "USD" },
      token,
    );
    // The schema does not convert types: the text "50" is refused as no number, and 1.5 as no
    // integer.
    expect(answer.status).toBe(400);
  });

  it("block sets the freeze state, unblock clears it; a repeat is refused", async () => {
    const token = await api.signIn(demo);
    const frozen = async () => (await details("sw_card_1002", token)).myCards.status;
    expect(await frozen()).toBe(false);
    expect((await details("sw_card_1003", token)).myCards.status).toBe(true);
    expect((await api.post(`${base}/block`, { card_id: "sw_card_1002" }, token)).status).toBe(200);
    expect(await frozen()).toBe(true);
    // The card is still frozen from the block above, and asking for the state it already has is an
    // error, not a silent success.
    expect((await api.post(`${base}/block`, { card_id: "sw_card_1002" }, token)).status).toBe(400);
    expect((await api.post(`${base}/unblock`, { card_id: "sw_card_1002" }, token)).status).toBe(200);
    expect(await frozen()).toBe(false);
  });

  it("details carry the billing address; webhook events of every compared kind, per card", async () => {
    const token = await api.signIn(demo);
    expect((await details("sw_card_1001", token)).business_address.length).toBeGreaterThan(0);
    for (const cardId of ["sw_card_1001", "sw_card_1002", "sw_card_1003"]) {
      const events = WebhookLogModel.parse((await byCard("webhook", cardId, token)).body).data.transactions;
      // Comparing sets proves two things at once: no other card's event slips in, and the list is
      // not empty.
      expect(new Set(events.map(({ card_id }) => card_id))).toEqual(new Set([cardId]));
      expect(events.map(({ event_type }) => event_type)).toEqual([
        "virtualcard.transaction.crossborder",
        "virtualcard.transaction.declined",
        "virtualcard.transaction.declined.terminated",
        "virtualcard.card.frozen",
      ]);
    }
  });

  it("another user's card is not found", async () => {
    const token = await api.signIn("receiver@walletly.test");
    // Cards are looked up among the caller's own, so an existing card of another user gets the
    // same 404 as an unknown id.
    expect((await byCard("details", "sw_card_1001", token)).status).toBe(404);
  });
});
