/*
 * Runs the gift-card calls against the sandbox server and checks both sides of them: the query,
 * headers and body that were sent, and the record and snackbars that came back. The snackbar lists
 * are compared whole, so the tests count on starting with none shown.
 */
import { describe, expect, it } from "vitest";
import { failure } from "../../../../sandbox/envelope";
import { giftCardDetailsReply, giftCardListReply, myGiftCardReply } from "../../../testing/giftCardReplies";
import { setupRequestLayer, TOKEN } from "../../../testing/requestLayerTesting";
import { GiftCardApiServices, type GiftCardOrderBody } from "./GiftCardApiServices";

const env = setupRequestLayer();

/**
 * The amount is a number while the quantity is a text; the order test expects both to arrive
 * unchanged. The key order of this object is the reference for that test.
 */
const order: GiftCardOrderBody = {
  product_id: "1",
  amount: 50,
  receiver_email: "friend@example.com",
  receiver_country: "NG",
  receiver_phone_code: "234",
  receiver_phone: "8012345678",
  from_name: "Ada",
  quantity: "2",
  wallet_currency: "USD",
};

describe("GiftCardApiServices", () => {
  // The third row needs percent-encoding: sent raw, "A&page=9" would split into the country "A"
  // and a second page parameter.
  it.each([
    ["page 1 without a country", "1", "", { page: "1" }],
    ["page 2 with a country", "2", "NG", { page: "2", country: "NG" }],
    ["a country holding &", "1", "A&page=9", { page: "1", country: "A&page=9" }],
  ])("asks the catalogue for %s, without a language", async (_, page, country, query) => {
    await env.signIn();
    await env.sandbox.control.scenario({
      method: "GET",
      path: "/api/user/gift-card/all",
      body: giftCardListReply(),
    });
    expect(await GiftCardApiServices.allGiftCardInfoProcess(page, country)).not.toBeNull();
    const [entry] = await env.sandbox.control.log();
    // The whole query is compared, so an added language parameter, or an empty country in the
    // first row, would fail here.
    expect(entry?.query).toEqual(query);
    expect(entry?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it("asks for the details of the empty product id when none is stored", async () => {
    await env.signIn();
    await env.sandbox.control.scenario({
      method: "GET",
      path: "/api/user/gift-card/details",
      body: giftCardDetailsReply(),
    });
    expect(await GiftCardApiServices.getGiftCardDetailsApi("")).not.toBeNull();
    const [entry] = await env.sandbox.control.log();
    // The key is still sent with an empty value; it is not left out.
    expect(entry?.query).toEqual({ product_id: "" });
  });

  // The last column tells whether the service's own text follows that of the request layer. It is
  // true for the two calls that set missingReplyIsError and false for the catalogue, which does
  // not.
  it.each([
    ["my gift cards", "/api/user/gift-card", () => GiftCardApiServices.myGiftCardInfoProcess(), true],
    [
      "the details",
      "/api/user/gift-card/details",
      () => GiftCardApiServices.getGiftCardDetailsApi("1"),
      true,
    ],
    [
      "a catalogue page",
      "/api/user/gift-card/all",
      () => GiftCardApiServices.allGiftCardInfoProcess("2", ""),
      false,
    ],
  ])("%s answered 404: the request layer's text, then ours = %s", async (_, path, send, ours) => {
    await env.signIn();
    await env.sandbox.control.scenario({ method: "GET", path, status: 404, body: failure(["Not found"]) });
    expect(await send()).toBeNull();
    const texts = [{ kind: "error", message: "Not found" }];
    if (ours) texts.push({ kind: "error", message: "Something went Wrong!" });
    expect(env.snackbars()).toEqual(texts);
  });

  // These replies arrive normally but do not fit their records: the first holds a card without
  // fields, the second a page without last_page.
  it.each([
    [
      "my gift cards",
      "/api/user/gift-card",
      () => GiftCardApiServices.myGiftCardInfoProcess(),
      myGiftCardReply([{}]),
    ],
    [
      "a catalogue page without last_page",
      "/api/user/gift-card/all",
      () => GiftCardApiServices.allGiftCardInfoProcess("1", ""),
      { message: { success: [] }, data: { products: { data: [] }, countries: [] } },
    ],
  ])("%s unreadable: Something went Wrong! and nothing", async (_, path, send, body) => {
    await env.signIn();
    await env.sandbox.control.scenario({ method: "GET", path, body });
    expect(await send()).toBeNull();
    // One message even for my gift cards: the request layer had nothing to report, so just the
    // reading failure is shown.
    expect(env.snackbars()).toEqual([{ kind: "error", message: "Something went Wrong!" }]);
  });

  it.each([
    ["one text: shown", ["Gift card ordered"], [{ kind: "success", message: "Gift card ordered" }]],
    ["an empty list: still a success, no text", [], []],
  ])("sends the order in its key order; a reply with %s", async (_, success, snackbars) => {
    await env.signIn();
    await env.sandbox.control.scenario({
      method: "POST",
      path: "/api/user/gift-card/order",
      body: { message: { success } },
    });
    expect(await GiftCardApiServices.createGiftCardApi(order)).not.toBeNull();
    const [entry] = await env.sandbox.control.log();
    // toEqual ignores the order of keys, so the order is compared separately as two lists of
    // names.
    expect(Object.keys(entry?.body as object)).toEqual(Object.keys(order));
    expect(entry?.body).toEqual(order);
    expect(entry?.query).toEqual({});
    expect(env.snackbars()).toEqual(snackbars);
  });
});
