/*
 * Checks the edit-data reply and the update reply of payment links, both on reading and on writing
 * back. The edit cases change single fields of a fixture link and look at the amounts, at the
 * fields kept as sent, or at whether the whole reply is refused. The write-back cases parse a
 * reply, turn the model into JSON and compare that with the fixture or with a second parse.
 */
import { describe, expect, it } from "vitest";
import {
  editPaymentLinkJson,
  paymentLinkEditReply,
  paymentLinkUpdateReply,
} from "../../../testing/paymentLinkReplies";
import { PaymentLinkEditModel, paymentLinkEditModelToJson } from "./PaymentLinkEditModel";
import { PaymentLinkUpdateModel, paymentLinkUpdateModelToJson } from "./PaymentLinkUpdateModel";

const read = (change: Record<string, unknown>) =>
  PaymentLinkEditModel.safeParse(paymentLinkEditReply(editPaymentLinkJson(change)));

describe("PaymentLinkEditModel", () => {
  it.each([
    ["the number 5", 5, "5.00"],
    ["the text 5", "5", "5.00"],
    ["a text with a fraction", "12.5", "12.50"],
    ["null", null, ""],
    ["absent", undefined, ""],
  ])("an amount given as %s reads as %j", (_, amount, text) => {
    // The three amounts share one reader, so one value is sent to all of them: 12.5 sent as text
    // is parsed to a number and written with two decimals as "12.50".
    const parsed = read({ min_amount: amount, max_amount: amount, price: amount });
    expect(parsed.success).toBe(true);
    const link = parsed.data?.data.payment_link;
    expect([link?.min_amount, link?.max_amount, link?.price]).toEqual([text, text, text]);
  });

  // An empty text is refused as an amount although null is accepted and reads as "": null is
  // caught before the decimal parsing, the empty text is not.
  it.each([
    ["a minimum that is no number", { min_amount: "five" }],
    ["a maximum that is an empty text", { max_amount: "" }],
    ["a price that is a list", { price: [10] }],
    ["an id that is text", { id: "7" }],
    ["no currency symbol", { currency_symbol: undefined }],
    ["a created_at that is no date", { created_at: "soon" }],
    ["a title that is null", { title: null }],
  ])("rejects the whole reply for %s", (_, change) => {
    expect(read(change).success).toBe(false);
  });

  it("keeps limit, image, details and qty as sent, null becoming the empty text", () => {
    const kept = read({ limit: "1", image: null, details: null, qty: 3 }).data?.data.payment_link;
    expect(kept).toMatchObject({ limit: "1", image: "", details: "", qty: 3 });
  });

  it("reads currencies as texts (a null name is empty) and rejects a number code", () => {
    const parsed = PaymentLinkEditModel.parse(paymentLinkEditReply());
    expect(parsed.data.currency_data.map(({ title }) => title)).toEqual(["USD-US Dollar", "EUR-"]);
    const reply = paymentLinkEditReply();
    // A number as code is refused by the text schema of this reply, and one unreadable currency
    // refuses the whole reply. The cast lets the wrong type past the compiler.
    reply.data.currency_data = [{ name: "Dollar", code: 840, country: "US", symbol: "$" }] as never;
    expect(PaymentLinkEditModel.safeParse(reply).success).toBe(false);
  });

  it("writes itself back with the keys in order", () => {
    const json = paymentLinkEditModelToJson(PaymentLinkEditModel.parse(paymentLinkEditReply()));
    expect(Object.keys(json.data.payment_link)).toEqual(Object.keys(editPaymentLinkJson()));
    expect(json.data.payment_link).toMatchObject({ min_amount: "5.00", max_amount: "50.50", qty: "" });
    // The second parse is compared rather than the JSON, since amounts are written as two-decimal
    // texts and need not look as they were sent. The model is stable: "5.00" reads as "5.00"
    // again, and an empty amount goes out as null and returns as "".
    expect(PaymentLinkEditModel.parse(json)).toEqual(PaymentLinkEditModel.parse(paymentLinkEditReply()));
  });
});

describe("PaymentLinkUpdateModel", () => {
  it("reads the share address and writes itself back", () => {
    const model = PaymentLinkUpdateModel.parse(paymentLinkUpdateReply("https://x.test/payment-link/share/q"));
    expect(model.data.payment_link.shareLink).toBe("https://x.test/payment-link/share/q");
    expect(paymentLinkUpdateModelToJson(model)).toEqual(
      paymentLinkUpdateReply("https://x.test/payment-link/share/q"),
    );
  });

  it("rejects a reply without the share address", () => {
    const reply = { ...paymentLinkUpdateReply(), data: { payment_link: { linkType: "pay" } } };
    expect(PaymentLinkUpdateModel.safeParse(reply).success).toBe(false);
  });
});
