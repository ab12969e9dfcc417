/*
 * Tests the virtual card routes through the app's own reply models, so a reply the app could not
 * read fails here. The cases cover reading cards, freezing them, moving the default mark, buying a
 * card from a wallet, and trimming the list through the control API. Most check an action by
 * reading the card list or the wallet balance again afterwards, not by trusting the reply alone.
 */
import { describe, expect, it } from "vitest";
import { StripeCardDetailsModel } from "../../src/backend/model/virtual_card/stripe/StripeCardDetailsModel";
import { StripeCardInfoModel } from "../../src/backend/model/virtual_card/stripe/StripeCardInfoModel";
import { StripeCardTransactionModel } from "../../src/backend/model/virtual_card/stripe/StripeCardTransactionModel";
import { StripeSensitiveModel } from "../../src/backend/model/virtual_card/stripe/StripeSensitiveModel";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient } from "./apiTestClient";

const t = setupTestSandbox();
const api = apiTestClient(t);
/**
 * Has no "/api" in front, because the test client adds it; `getWithQuery` has to add it itself.
 */
const base = "/user/my-card/stripe";

/**
 * Reads the list anew on each call, so it shows the state after the latest change. A reply of the
 * wrong shape throws in the parse.
 */
const info = async (token: string) => StripeCardInfoModel.parse((await api.get(base, token)).body).data;

/** A GET whose address already holds a query, as the details and transaction addresses do. */
const getWithQuery = async (path: string, token: string) => {
  const response = await fetch(`${t.url}/api${path}`, { headers: { authorization: `Bearer ${token}` } });
  return { status: response.status, body: (await response.json()) as unknown };
};

const usdBalance = async (token: string) => {
  const wallets = (await api.get("/user/wallets", token)).body as {
    data: { userWallets: { balance: unknown; currency: { code: string } }[] };
  };
  // `Number` accepts the balance as text or as a number. Without a USD wallet the result is NaN,
  // not 0, so a comparison with it fails.
  return Number(wallets.data.userWallets.find(({ currency }) => currency.code === "USD")?.balance);
};

describe("Stripe cards", () => {
  it("answers the information in the shape the app reads", async () => {
    const token = await api.signIn("demo@walletly.test");
    const data = await info(token);
    // The third card is frozen, and only the first carries the default mark; later cases start
    // from this order.
    expect(data.myCard.map(({ card_id, status, is_default }) => [card_id, status, is_default])).toEqual([
      ["ic_1QsDemoVisa4242", true, true],
      ["ic_1QsDemoMast4444", true, false],
      ["ic_1QsDemoVisa5556", false, false],
    ]);
    expect(data.cardCharge).toMatchObject({
      fixed_charge: 1,
      percent_charge: 2,
      min_limit: 10,
      max_limit: 1000,
    });
    expect(data.supported_currency.map(({ code, rate }) => [code, rate])).toEqual([
      ["USD", 1],
      ["NGN", 1500],
    ]);
    // The stored path is relative, and the reply must hold a full address on the sandbox's own
    // host.
    expect(data.card_basic_info.card_bg).toBe(`${t.url}/public/images/card/stripe-bg.svg`);
    // The same address without a token is refused.
    expect((await api.get(base)).status).toBe(401);
  });

  it("gives details, sensitive data and transactions per card; another user's card is not found", async () => {
    const token = await api.signIn("demo@walletly.test");
    const details = await getWithQuery(`${base}/details?card_id=ic_1QsDemoMast4444`, token);
    expect(StripeCardDetailsModel.parse(details.body).data.card_details.brand).toBe("MasterCard");
    const sensitive = await api.post(`${base}/get/sensitive/data`, { card_id: "ic_1QsDemoMast4444" }, token);
    expect(StripeSensitiveModel.parse(sensitive.body).data.sensitive_data).toMatchObject({
      number: "5555555555554444",
      cvc: "271",
    });
    // The second row has no amount, because the route leaves the key out when the stored request
    // amount is empty.
    const list = await getWithQuery(`${base}/transaction?card_id=ic_1QsDemoVisa4242`, token);
    expect(StripeCardTransactionModel.parse(list.body).data.cardTransactions).toEqual([
      { trx: "SC48213907", amount: "100.00 USD", payable: "103.00 USD", date: "2024-03-05T09:15:00.000000Z" },
      { trx: "SC48213911", payable: "12.50 USD", date: "2024-11-21T18:40:00.000000Z" },
    ]);
    // Another user's card answers 404, the same as a card that doesn't exist, so the reply does
    // not reveal that it does.
    const other = await api.signIn("receiver@walletly.test");
    expect((await getWithQuery(`${base}/details?card_id=ic_1QsDemoMast4444`, other)).status).toBe(404);
  });

  it("freezes and unfreezes, and keeps at most one default", async () => {
    const token = await api.signIn("demo@walletly.test");
    const second = { card_id: "ic_1QsDemoMast4444" };
    expect((await api.post(`${base}/inactive`, second, token)).status).toBe(200);
    // Freezing a card that is already frozen is an error and not a silent success.
    expect((await api.post(`${base}/inactive`, second, token)).status).toBe(400);
    expect((await info(token)).myCard[1]?.status).toBe(false);
    expect((await api.post(`${base}/active`, second, token)).status).toBe(200);
    // The route is a toggle. The first call moves the mark from the first card to the second; the
    // next one removes it from the second and does not give it back to the first.
    await api.post(`${base}/make-remove/default`, second, token);
    expect((await info(token)).myCard.map(({ is_default }) => is_default)).toEqual([false, true, false]);
    await api.post(`${base}/make-remove/default`, second, token);
    expect((await info(token)).myCard.map(({ is_default }) => is_default)).toEqual([false, false, false]);
  });

  it("buys a card from a wallet, paying amount and fee converted from the card currency", async () => {
    const token = await api.signIn("demo@walletly.test");
    const before = await usdBalance(token);
    // `currency` names the wallet that pays and `from_currency` the currency of the card. Both are
    // USD here, so no conversion blurs the sum.
    const answer = await api.post(
      `${base}/create`,
      { card_amount: "100", currency: "USD", from_currency: "USD" },
      token,
    );
    expect(answer).toEqual({
      status: 200,
      body: { message: { success: ["Virtual card created successfully"] } },
    });
    // The charge is 1 fixed plus 2 % of 100, so 103 leaves the wallet. The comparison allows for
    // floating-point error.
    expect(await usdBalance(token)).toBeCloseTo(before - 103, 8);
    const cards = (await info(token)).myCard;
    expect(cards).toHaveLength(4);
    // The new card comes last and is not the default, since the user already had cards.
    expect(cards[3]).toMatchObject({ currency: "USD", status: true, is_default: false });
  });

  // Each body breaks one rule. An amount of 5 is under the minimum of 10. "1e3" is a number to
  // JavaScript but not to the route, which takes plain digits with an optional point. For 700 USD
  // the total is 700 + 1 + 14 = 715 USD, more than the GBP wallet can cover.
  it.each([
    [
      "an amount below the limit",
      { card_amount: "5", currency: "USD", from_currency: "USD" },
      "Please follow the transaction limit.",
    ],
    [
      "no amount",
      { card_amount: "", currency: "USD", from_currency: "USD" },
      "The card amount field is required.",
    ],
    [
      "an amount that is no number",
      { card_amount: "1e3", currency: "USD", from_currency: "USD" },
      "The card amount must be a number.",
    ],
    [
      "an unknown card currency",
      { card_amount: "100", currency: "USD", from_currency: "XYZ" },
      "The selected from currency is invalid.",
    ],
    [
      "more than the balance",
      { card_amount: "700", currency: "GBP", from_currency: "USD" },
      "Sorry, insufficient balance",
    ],
  ])("refuses %s", async (_case, body, text) => {
    const token = await api.signIn("demo@walletly.test");
    // Compares the whole reply, so each refusal must have status 400 and exactly one error text.
    expect(await api.post(`${base}/create`, body, token)).toEqual({
      status: 400,
      body: { message: { error: [text] } },
    });
  });

  it("the control API keeps the first cards of a user", async () => {
    const token = await api.signIn("demo@walletly.test");
    // Keeps cards from the front of the list, so the first one survives.
    await t.control.setStripeCards(1);
    expect((await info(token)).myCard.map(({ card_id }) => card_id)).toEqual(["ic_1QsDemoVisa4242"]);
    await t.control.setStripeCards(0);
    expect((await info(token)).myCard).toEqual([]);
    // The calls add up: the cards removed above are gone, so none are left to keep and asking for
    // five is refused.
    await expect(t.control.setStripeCards(5)).rejects.toThrow(/only 0 cards/);
    // The switch is set through the control API but read back through the dashboard, where the app
    // finds it.
    await t.control.setSwitches({ active_virtual_system: "stripe" });
    const dashboard = (await api.get("/user/dashboard", token)).body as {
      data: { active_virtual_system: unknown };
    };
    expect(dashboard.data.active_virtual_system).toBe("stripe");
  });
});
