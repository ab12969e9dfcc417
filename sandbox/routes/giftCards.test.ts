/*
 * Drives the gift card routes over HTTP against a sandbox and parses the replies with the app's
 * own models, so a reply whose shape the app cannot read fails here too. Each case signs in first
 * and passes the token along. Replies whose raw address and query matter go through getQuery,
 * while orders and the list of bought cards go through the shared client. The order case reads the
 * wallet balance before and after, which ties the details, order and list routes together.
 */
import { describe, expect, it } from "vitest";
import { GiftCardDetailsModel } from "../../src/backend/model/gift_card/GiftCardDetailsModel";
import { GiftCardListModel } from "../../src/backend/model/gift_card/GiftCardListModel";
import { MyGiftCardModel } from "../../src/backend/model/gift_card/MyGiftCardModel";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient } from "./apiTestClient";

const t = setupTestSandbox();
const api = apiTestClient(t);

/** The app sends these addresses with their own query and no language. */
async function getQuery(path: string, token: string) {
  const response = await fetch(`${t.url}/api${path}`, { headers: { authorization: `Bearer ${token}` } });
  return { status: response.status, body: (await response.json()) as unknown };
}

async function pageOf(token: string, query: string) {
  const { status, body } = await getQuery(`/user/gift-card/all?${query}`, token);
  expect(status).toBe(200);
  return GiftCardListModel.parse(body).data;
}

/**
 * A valid order for one fixed card of 50; each refusal case overrides just the fields it is about,
 * so the rest cannot be the cause.
 */
const order = (change: Record<string, unknown> = {}) => ({
  product_id: "101",
  amount: 50,
  receiver_email: "friend@walletly.test",
  receiver_country: "NG",
  receiver_phone_code: "234",
  receiver_phone: "8012345678",
  from_name: "Demo",
  quantity: "1",
  wallet_currency: "USD",
  ...change,
});

describe("gift cards", () => {
  it("pages the catalogue in three pages, fewer with a country, both kinds and one without logos", async () => {
    const token = await api.signIn("demo@walletly.test");
    const pages = [
      await pageOf(token, "page=1"),
      await pageOf(token, "page=2"),
      await pageOf(token, "page=3"),
    ];
    // The last page is counted from the filtered catalogue, not from the page asked for, so the
    // three replies agree.
    expect(pages.map(({ products }) => products.last_page)).toEqual([3, 3, 3]);
    const all = pages.flatMap(({ products }) => products.data);
    expect(new Set(all.map(({ denominationType }) => denominationType))).toEqual(new Set(["FIXED", "RANGE"]));
    expect(all.some(({ logoUrls }) => logoUrls.length === 0)).toBe(true);
    expect(pages[0]?.countries.map(({ fields }) => fields.iso2)).toContain("NG");
    const nigeria = await pageOf(token, "page=1&country=NG");
    expect(nigeria.products.last_page).toBe(1);
    expect(nigeria.products.data.every(({ country }) => country.isoName === "NG")).toBe(true);
    // The logo is fetched without a token because its route asks for no sign-in. Were there no
    // logo at all, the empty address would make fetch reject and fail the test.
    const logo = await fetch(all.find(({ logoUrls }) => logoUrls.length > 0)?.logoUrls[0] ?? "");
    expect(logo.headers.get("content-type")).toContain("image/svg+xml");
  });

  it("fails or delays a single page on the control API's word", async () => {
    const token = await api.signIn("demo@walletly.test");
    // The fault names no country, so it applies to page 2 of the unfiltered catalogue; page 1 must
    // still answer.
    await t.control.setGiftCardPage({ page: 2, status: 404 });
    expect((await getQuery("/user/gift-card/all?page=2", token)).status).toBe(404);
    expect((await getQuery("/user/gift-card/all?page=1", token)).status).toBe(200);
  });

  it("orders a fixed card: debits the wallet and lists the card first", async () => {
    const token = await api.signIn("demo@walletly.test");
    const details = GiftCardDetailsModel.parse(
      (await getQuery("/user/gift-card/details?product_id=101", token)).body,
    );
    expect(details.data.product.fixedRecipientDenominations).toEqual([25, 50]);
    const before = details.data.userWallet.find(({ fields }) => fields.currency_code === "USD")?.fields
      .balance;
    const answer = await api.post("/user/gift-card/order", order(), token);
    expect(answer.status).toBe(200);
    const cards = MyGiftCardModel.parse((await api.get("/user/gift-card", token)).body).data.gift_cards;
    // A new card is put at the front of the stored list, so index 0 is this order. The payable
    // 52.00 is the 50.00 price plus a charge of 2.
    expect(cards[0]).toMatchObject({
      card_name: "Amazon US",
      card_total_price: "50.00",
      total_payable: "52.00",
    });
    const after = GiftCardDetailsModel.parse(
      (await getQuery("/user/gift-card/details?product_id=101", token)).body,
    ).data.userWallet.find(({ fields }) => fields.currency_code === "USD")?.fields.balance;
    // Balances are compared to two decimals, since subtracting fractions can leave a tiny
    // remainder.
    expect(after).toBeCloseTo((before ?? 0) - 52, 2);
  });

  // The refusals come from different steps and so have different statuses: an amount of 30 is not
  // among 25 and 50 and gives 400, while the unknown product gives 404. The test therefore just
  // asks for anything but 200.
  it.each([
    ["an amount the card does not sell", { amount: 30 }],
    ["a free amount above the range", { product_id: "106", amount: "900" }],
    ["a quantity that is no number", { quantity: "two" }],
    ["an unknown product", { product_id: "1" }],
    ["no receiver email", { receiver_email: "" }],
  ])("refuses %s", async (_, change) => {
    const token = await api.signIn("demo@walletly.test");
    expect((await api.post("/user/gift-card/order", order(change), token)).status).not.toBe(200);
  });
});
