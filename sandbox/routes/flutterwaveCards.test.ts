/*
 * Drives the Flutterwave card routes as the demo user and reads the replies with the app's own
 * models, so a reply the app could not parse fails the test. Money is checked on both sides: the
 * wallet balance straight from the sandbox state, the card amount from the card list. The control
 * route sets up card counts that the seed does not start with.
 */
import { describe, expect, it } from "vitest";
import { CardDetailsModel } from "../../src/backend/model/virtual_card/flutterwave/CardDetailsModel";
import { CardInfoModel } from "../../src/backend/model/virtual_card/flutterwave/CardInfoModel";
import { CardTransactionModel } from "../../src/backend/model/virtual_card/flutterwave/CardTransactionModel";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient } from "./apiTestClient";
import { flutterwaveCardsPath } from "./flutterwaveCardControl";

const t = setupTestSandbox();
const api = apiTestClient(t);
const demo = "demo@walletly.test";
/**
 * Reads the state in the same process, past the API. User 1 is the demo user.
 */
const usd = () =>
  t.sandbox.state.data.wallets.find((w) => w.user_id === 1 && w.currency_code === "USD")?.balance;

const info = async (token: string) => CardInfoModel.parse((await api.get("/user/my-card", token)).body);
/**
 * These calls take the card id from the query string, so it is encoded into the address instead of
 * sent in a body.
 */
const byCard = async (path: string, cardId: string, token: string) => {
  const response = await fetch(
    `${t.url}/api/user/my-card/${path}?card_id=${encodeURIComponent(cardId)}&lang=en`,
    {
      headers: { authorization: `Bearer ${token}` },
    },
  );
  return response.json() as Promise<unknown>;
};
const control = (body: unknown) =>
  fetch(`${t.url}${flutterwaveCardsPath}`, {
    method: "PATCH",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });

describe("Flutterwave cards", () => {
  it("gives three cards the app reads: the first the default, one blocked", async () => {
    const model = await info(await api.signIn(demo));
    expect(model.data.myCard.map((card) => [card.is_default, card.status])).toEqual([
      [true, 1],
      [false, 1],
      [false, 0],
    ]);
    // Three different rates are expected, so currencies that all carry the same rate would fail.
    expect(new Set(model.data.supported_currency.map((currency) => currency.rate)).size).toBe(3);
  });

  it("details, transactions (none for the third card) and the lists read as the app reads them", async () => {
    const token = await api.signIn(demo);
    const details = CardDetailsModel.parse(await byCard("details", "fw-card-1002", token));
    expect(details.data.myCards.amount).toBe(45);
    const lists = await Promise.all(
      ["fw-card-1001", "fw-card-1003"].map(async (id) =>
        CardTransactionModel.parse(await byCard("transaction", id, token)),
      ),
    );
    expect(lists.map((list) => list.data.cardTransactions.length)).toEqual([2, 0]);
  });

  it("creates a card and debits the paying wallet: amount, fixed charge and percentage", async () => {
    const token = await api.signIn(demo);
    // Read before the call, so the check rests on the difference and not on a fixed seed balance.
    const before = usd() ?? 0;
    const answer = await api.post(
      "/user/my-card/create",
      { card_amount: "100", currency: "USD", from_currency: "USD" },
      token,
    );
    expect(answer.status).toBe(200);
    expect((await info(token)).data.myCard).toHaveLength(4);
    // 100 + 2 fixed + 1.5 %.
    expect(usd()).toBeCloseTo(before - 103.5, 2);
  });

  it("funds a card in another card currency, refuses amounts out of its limits", async () => {
    const token = await api.signIn(demo);
    const fund = (amount: string) =>
      api.post(
        "/user/my-card/fund",
        { fund_amount: amount, card_id: "fw-card-1002", currency: "NGN", from_currency: "USD" },
        token,
      );
    // The limits are converted to NGN before the check. 9000 is under the lower one, as the larger
    // 30000 passes next.
    expect((await fund("9000")).status).toBe(400);
    expect((await fund("30000")).status).toBe(200);
    // The card grows by base currency units, not by NGN: from 45 to 65, so 30000 NGN counted as
    // 20.
    expect((await info(token)).data.myCard[1]?.amount).toBe(65);
  });

  it("flips block and the default mark, at most one card the default", async () => {
    const token = await api.signIn(demo);
    await api.post("/user/my-card/block", { card_id: "fw-card-1002" }, token);
    await api.post("/user/my-card/unblock", { card_id: "fw-card-1003" }, token);
    await api.post("/user/my-card/make-remove/default", { card_id: "fw-card-1002" }, token);
    const cards = (await info(token)).data.myCard;
    // The default mark moved from the first card to the second, and the cards kept their places in
    // the list.
    expect(cards.map((card) => [card.status, card.is_default])).toEqual([
      [1, false],
      [0, true],
      [1, false],
    ]);
    // The same call on the default card takes the mark away and gives it to no other card.
    await api.post("/user/my-card/make-remove/default", { card_id: "fw-card-1002" }, token);
    expect((await info(token)).data.myCard.some((card) => card.is_default)).toBe(false);
  });

  it("the control API sets the number of cards and the create switch", async () => {
    const token = await api.signIn(demo);
    expect((await control({ card_count: 0, card_create_action: false })).status).toBe(204);
    const model = await info(token);
    expect([model.data.myCard.length, model.data.card_create_action]).toEqual([0, false]);
    // Works after a count of 0 because the removed cards went to the spare ones and are drawn from
    // there again.
    await control({ card_count: 5 });
    expect((await info(token)).data.myCard).toHaveLength(5);
  });
});
