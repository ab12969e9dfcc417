/*
 * Checks the payment link list and store replies, the currencies' titles and the two kinds of link
 * a form offers. Links are built from fixtures with keys removed or replaced, then parsed to see
 * which defaults appear and which values are refused. The write-back tests expect the JSON to
 * equal the reply it was read from.
 */
import { describe, expect, it } from "vitest";
import {
  paymentLinkJson,
  paymentLinkListReply,
  paymentLinkStoreReply,
  storedPaymentLinkJson,
} from "../../../testing/paymentLinkReplies";
import { CurrencyDatum } from "./CurrencyDatum";
import { PaymentLinkModel, paymentLinkModelToJson } from "./PaymentLinkModel";
import { PaymentLinkStoreModel, paymentLinkStoreModelToJson } from "./PaymentLinkStoreModel";
import { paymentLinkTypes, TypeSelectionModel } from "./TypeSelectionModel";

/**
 * Sends one link through the full list schema and hands back the parsed link; an unreadable link
 * makes parse throw and so fails the test at once.
 */
const linkOf = (link: Record<string, unknown>) =>
  PaymentLinkModel.parse(paymentLinkListReply([link])).data.payment_links[0];

/**
 * Takes the keys out altogether instead of setting them to undefined, so the link looks like a
 * reply in which the server left them out.
 */
const without = (keys: string[]) =>
  Object.fromEntries(Object.entries(paymentLinkJson()).filter(([key]) => !keys.includes(key)));

describe("PaymentLinkModel", () => {
  it("reads empty link and currency lists", () => {
    const { data } = PaymentLinkModel.parse(paymentLinkListReply([], []));
    expect(data.payment_links).toEqual([]);
    expect(data.currency_data).toEqual([]);
  });

  it("gives absent optional keys their defaults and leaves the price empty", () => {
    const link = linkOf(
      without(["id", "image", "details", "min_amount", "max_amount", "qty", "price", "limit"]),
    );
    expect(link).toMatchObject({ image: "", details: "", min_amount: "", max_amount: "", qty: "" });
    // price has no empty-text default, unlike min_amount, max_amount and qty, so a missing price
    // stays undefined.
    expect(link?.price).toBeUndefined();
    expect(link?.limit).toBeUndefined();
    // Passes whether the parsed link lacks the id key or holds it as undefined; an invented
    // default would fail.
    expect("id" in (link ?? {}) ? link?.id : undefined).toBeUndefined();
  });

  // Numbers are not coerced from text, so limit "1" and status "1" are refused, and 1.5 fails the
  // integer rule. The id has no fixed type, which is why "7" is readable there.
  it.each([
    ["limit null", { limit: null }, true],
    ["limit 2", { limit: 2 }, true],
    ["limit as the text 1", { limit: "1" }, false],
    ["limit 1.5", { limit: 1.5 }, false],
    ["status as text", { status: "1" }, false],
    ["no token", { token: undefined }, false],
    ["a created_at that is no date", { created_at: "yesterday" }, false],
    ["a created_at with a blank before the time", { created_at: "2024-03-05 10:20:30" }, true],
    ["an id that is text", { id: "7" }, true],
  ])("%s: read = %s", (_, change, readable) => {
    const reply = paymentLinkListReply([paymentLinkJson(change)]);
    expect(PaymentLinkModel.safeParse(reply).success).toBe(readable);
  });

  it("keeps the id exactly as received", () => {
    // toBe tells "7" from 7, so a conversion in either direction would fail; the id must go back
    // to the server in the type it came in.
    expect(linkOf(paymentLinkJson({ id: "7" }))?.id).toBe("7");
    expect(linkOf(paymentLinkJson({ id: 7 }))?.id).toBe(7);
  });

  it("writes itself back with the keys it read", () => {
    const reply = paymentLinkListReply();
    expect(paymentLinkModelToJson(PaymentLinkModel.parse(reply))).toEqual(reply);
  });
});

describe("CurrencyDatum", () => {
  // The hyphen is written even when a part is empty: {} gives an empty code and an empty name,
  // which leaves "-".
  it.each([
    [{ code: "USD", name: "US Dollar" }, "USD-US Dollar"],
    [{ code: "USD", name: null }, "USD-"],
    [{}, "-"],
  ])("%j is titled %s", (json, title) => {
    expect(CurrencyDatum.schema.parse(json).title).toBe(title);
  });
});

describe("PaymentLinkStoreModel", () => {
  it("reads a store reply and writes it back", () => {
    const reply = paymentLinkStoreReply();
    const model = PaymentLinkStoreModel.parse(reply);
    expect(model.data.payment_link.shareLink).toBe("https://wallet.test/payment-link/share/abc");
    expect(paymentLinkStoreModelToJson(model)).toEqual(reply);
  });

  it.each([
    ["no shareLink", { shareLink: undefined }],
    ["user_id as text", { user_id: "1" }],
    ["a stringStatus without value", { stringStatus: { class: "x" } }],
  ])("rejects a stored link with %s", (_, change) => {
    expect(
      PaymentLinkStoreModel.safeParse(paymentLinkStoreReply(storedPaymentLinkJson(change))).success,
    ).toBe(false);
  });
});

describe("TypeSelectionModel", () => {
  it("offers the two kinds in order, each written back under its title", () => {
    const types = paymentLinkTypes();
    expect(types.map((type) => type.toJson())).toEqual([
      { title: "Customers Choose What To Pay" },
      { title: "Products or Subscriptions" },
    ]);
    // The non-null assertion rests on the comparison above, which has already shown that there are
    // two entries.
    expect(TypeSelectionModel.fromJson(types[1]!.toJson()).title).toBe("Products or Subscriptions");
  });
});
