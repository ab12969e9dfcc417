/*
 * Walks the Strowallet card routes from the app's side: reads, buying, funding, blocking, the
 * default mark, the card customer and the sandbox control. Requests go over HTTP with a token from
 * signing in, and replies are parsed with the backend models or compared whole with the expected
 * notice or error. Each test counts on freshly seeded data: the buying test ends with four cards,
 * yet the next one expects three again. Within a test the order of requests matters, since later
 * expectations build on earlier changes.
 */
import { describe, expect, it } from "vitest";
import { StrowalletCardCreateInfo } from "../../src/backend/model/virtual_card/strowallet/StrowalletCardCreateInfo";
import { StrowalletCardDetailsModel } from "../../src/backend/model/virtual_card/strowallet/StrowalletCardDetailsModel";
import { StrowalletCardModel } from "../../src/backend/model/virtual_card/strowallet/StrowalletCardModel";
import { StrowalletCardTransactionModel } from "../../src/backend/model/virtual_card/strowallet/StrowalletCardTransactionModel";
import { StrowalletChargeModel } from "../../src/backend/model/virtual_card/strowallet/StrowalletChargeModel";
import { WebhookLogModel } from "../../src/backend/model/virtual_card/strowallet/WebhookLogModel";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient, errorOf, noticeOf } from "./apiTestClient";

const t = setupTestSandbox();
const api = apiTestClient(t);
const base = "/user/strowallet-card";
const demo = "demo@walletly.test";

const list = async (token: string) => StrowalletCardModel.parse((await api.get(base, token)).body).data;
/**
 * Takes the card id as a query parameter and keeps the status, so the same helper covers good
 * replies and the 404 for an unknown card.
 */
const perCard = async (path: string, cardId: string, token: string) => {
  const response = await fetch(`${t.url}/api${base}/${path}?card_id=${encodeURIComponent(cardId)}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return { status: response.status, body: (await response.json()) as unknown };
};
const usdBalance = async (token: string) => {
  const wallets = (await api.get("/user/wallets", token)).body as {
    data: { userWallets: { balance: unknown; currency: { code: string } }[] };
  };
  // The balance is typed as unknown, so it is converted here. Without a USD wallet the result is
  // NaN and the later comparison fails.
  return Number(wallets.data.userWallets.find(({ currency }) => currency.code === "USD")?.balance);
};

describe("Strowallet cards", () => {
  it("answers every read in the shape the app reads", async () => {
    const token = await api.signIn(demo);
    const data = await list(token);
    // The third value is the freeze state, so sw_card_1003 starts out blocked. The order matters
    // as well, because later tests pick cards by position.
    expect(data.myCards.map(({ card_id, is_default, status }) => [card_id, is_default, status])).toEqual([
      ["sw_card_1001", true, false],
      ["sw_card_1002", false, false],
      ["sw_card_1003", false, true],
    ]);
    // Three cards are below the limit of 5, which is why the create action is expected to be true.
    expect([
      data.card_basic_info.card_create_limit,
      data.card_create_action,
      data.user.strowallet_customer,
    ]).toEqual([5, true, "sw_cus_0001"]);
    // These are the charges for buying a card. The charges route below answers with a separate
    // set, meant for funding.
    expect(data.cardCharge).toMatchObject({ fixed_charge: 2, percent_charge: 1.5 });
    expect(StrowalletChargeModel.parse((await api.get(`${base}/charges`, token)).body).data.base_curr).toBe(
      "USD",
    );
    const info = StrowalletCardCreateInfo.parse((await api.get(`${base}/create/info`, token)).body).data;
    expect([info.customer_exist_status, info.customer_kyc_status]).toEqual([true, "high kyc"]);
    expect(info.customer_create_fields.length).toBeGreaterThanOrEqual(11);
    for (const id of ["sw_card_1001", "sw_card_1002", "sw_card_1003"]) {
      expect(
        StrowalletCardDetailsModel.parse((await perCard("details", id, token)).body).data.myCards.card_id,
      ).toBe(id);
      expect(
        StrowalletCardTransactionModel.parse((await perCard("transaction", id, token)).body).data
          .card_transactions,
      ).not.toHaveLength(0);
      expect(
        WebhookLogModel.parse((await perCard("webhook", id, token)).body).data.transactions,
      ).not.toHaveLength(0);
    }
    // An id that no card has must end in 404, not in an empty reply.
    expect((await perCard("details", "sw_card_9", token)).status).toBe(404);
  });

  it("a user without a customer gets the empty customer; a low-KYC customer cannot buy", async () => {
    const newcomer = await api.signIn("new.user@walletly.test");
    const info = StrowalletCardCreateInfo.parse((await api.get(`${base}/create/info`, newcomer)).body).data;
    expect([info.customer_exist_status, info.customer_exist.customerId]).toEqual([false, ""]);
    // The route sends null when the user has no customer record, and the parsed model turns that
    // into empty text.
    expect((await list(newcomer)).user.strowallet_customer).toBe("");
    const low = await api.signIn("unverified.both@walletly.test");
    const body = { card_amount: "20", name_on_card: "Noah", currency: "USD", from_currency: "USD" };
    // The KYC level is checked before the limit, the currency and the amount, so this message
    // comes back whatever the rest of the body holds.
    expect(await api.post(`${base}/create`, body, low)).toEqual({
      status: 400,
      body: errorOf("Your card customer needs high KYC first."),
    });
  });

  it("buys and funds from a wallet; the fund amount must be a whole JSON number", async () => {
    const token = await api.signIn(demo);
    const before = await usdBalance(token);
    const buy = { card_amount: "100", name_on_card: "Demo", currency: "USD", from_currency: "USD" };
    expect(await api.post(`${base}/create`, buy, token)).toEqual({
      status: 200,
      body: noticeOf("Virtual card created successfully"),
    });
    // The fee is 2 fixed plus 1.5 percent of 100, so 3.5, and the wallet pays 100 + 3.5 = 103.5.
    expect(await usdBalance(token)).toBeCloseTo(before - 103.5, 6);
    expect((await list(token)).myCards).toHaveLength(4);
    const fund = { card_id: "sw_card_1002", fund_amount: 10, currency: "USD", from_currency: "USD" };
    expect((await api.post(`${base}/fund`, fund, token)).status).toBe(200);
    // Position 1 is still sw_card_1002, because a bought card is added at the end. Its 45 plus the
    // funded 10 gives 55.
    expect((await list(token)).myCards[1]?.balance).toBe(55);
    // The same 10 passes as a number and fails as text, and 10.5 fails for its fraction.
    for (const amount of ["10", 10.5]) {
      expect((await api.post(`${base}/fund`, { ...fund, fund_amount: amount }, token)).status).toBe(400);
    }
  });

  it("blocks, unblocks and toggles the default mark of one card", async () => {
    const token = await api.signIn(demo);
    const card = { card_id: "sw_card_1002" };
    expect((await api.post(`${base}/block`, card, token)).status).toBe(200);
    expect((await api.post(`${base}/block`, card, token)).status).toBe(400);
    expect((await api.post(`${base}/unblock`, card, token)).status).toBe(200);
    await api.post(`${base}/make-remove/default`, card, token);
    // Marking the second card also takes the mark off the first, since a user has at most one
    // default card.
    expect((await list(token)).myCards.map(({ is_default }) => is_default)).toEqual([false, true, false]);
    // The same request on the card that is already default removes the mark, which leaves the user
    // without a default card.
    await api.post(`${base}/make-remove/default`, card, token);
    expect((await list(token)).myCards.map(({ is_default }) => is_default)).toEqual([false, false, false]);
  });

  it("creates a customer from the multipart form and updates its names", async () => {
    const token = await api.signIn("new.user@walletly.test");
    const info = StrowalletCardCreateInfo.parse((await api.get(`${base}/create/info`, token)).body).data;
    const form = new FormData();
    // Only the declared image type counts for the upload check, so a few bytes are enough as
    // content.
    const picture = new Blob([new Uint8Array([137, 80, 78, 71])], { type: "image/png" });
    // The form is built from the fields the server announces, so a newly required field is filled
    // in here without changing the test.
    for (const field of info.customer_create_fields) {
      if (field.type === "file") form.append(field.field_name, picture, "picture.png");
      else form.append(field.field_name, `${field.field_name} value`);
    }
    // The empty form has to go first: once the customer exists, a refusal would come from the
    // duplicate check instead of the missing fields.
    expect((await api.postForm(`${base}/create/customer`, new FormData(), token)).status).toBe(400);
    expect(await api.postForm(`${base}/create/customer`, form, token)).toEqual({
      status: 200,
      body: noticeOf("Card customer created successfully"),
    });
    const names = new FormData();
    names.append("first_name", "Nora");
    names.append("last_name", "Newer");
    expect((await api.postForm(`${base}/update/customer`, names, token)).status).toBe(200);
    const after = StrowalletCardCreateInfo.parse((await api.get(`${base}/create/info`, token)).body).data;
    // The last name was "last_name value" after creation, so "Newer" shows that the update reached
    // the stored customer.
    expect([after.customer_exist_status, after.customer_exist.lastName]).toEqual([true, "Newer"]);
  });

  it("the control keeps the first cards and sets the create action and KYC level", async () => {
    const token = await api.signIn(demo);
    // The control route takes the user from the body and not from a token. No user_id is sent, so
    // it falls back to user 1.
    const patch = (data: unknown) =>
      fetch(`${t.url}/__sandbox/strowallet-cards`, {
        method: "PATCH",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(data),
      });
    expect((await patch({ count: 1, card_create_action: false, kyc_status: "low kyc" })).status).toBe(204);
    const data = await list(token);
    expect([data.myCards.length, data.card_create_action]).toEqual([1, false]);
    expect(
      StrowalletCardCreateInfo.parse((await api.get(`${base}/create/info`, token)).body).data
        .customer_kyc_status,
    ).toBe("low kyc");
    // Only one card is left after the first patch, and the control can cut the list but not extend
    // it, so 7 is refused.
    expect((await patch({ count: 7 })).status).toBe(400);
  });
});
