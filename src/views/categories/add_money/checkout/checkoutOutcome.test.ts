/*
 * Checks how a page address is turned into a checkout outcome, and how PayPal's address is picked
 * from the links of an insert reply. The address table runs against the real back rules in
 * checkoutPages, so changing a marker there shows up here. The PayPal cases go through the model's
 * own parser before paypalApproveAddress reads the links.
 */
import { describe, expect, it, vi } from "vitest";
import { AddMoneyPaypalInsertModel } from "../../../../backend/model/add_money/AddMoneyPaypalInsertModel";
import { approveLink, insertReplyJson } from "../../../../testing/addMoneyInsertReply";
import { checkoutOutcome, firstOutcome } from "./checkoutOutcome";
import { checkoutPages, paypalApproveAddress } from "./checkoutPages";

/**
 * The origin makes the addresses absolute; a bare "/callback" does not parse as a URL and so gives
 * null.
 */
const site = "https://pay.example";

describe("a finished page address", () => {
  it.each([
    ["stripe", `${site}/add-money/stripe/payment/success/AM1`, "success"],
    ["stripe", `${site}/add-money/payment/cancel?return=stripe/payment/success/&trx=AM1`, null],
    ["stripe", `${site}/checkout#stripe/payment/success/`, null],
    ["paypal", `${site}/add-money/paypal/payment/success/response?trx=1`, "success"],
    ["paypal", `${site}/cancel?return=success/response`, null],
    ["pagadito", `${site}/pagadito/success/response`, "success"],
    ["ssl", `${site}/add-money/sslcommerz/success?trx=1`, "success"],
    ["ssl", `${site}/add-money/SSLCOMMERZ/success`, null],
    ["razorpay", `${site}/add-money/razorpay/callback?status=success`, "submitted"],
    ["razorpay", `${site}/add-money/razorpay/callback?status=cancelled`, "submitted"],
    ["flutterwave", `${site}/checkout?next=/callback`, null],
    ["coingate", `${site}/coingate/callback`, "submitted"],
    ["perfectMoney", `${site}/perfect-money/callback`, "submitted"],
    ["paystack", `${site}/paystack/callback?status=success`, "submitted"],
    ["stripe", "not an address stripe/payment/success/", null],
    ["paystack", "/callback", null],
    ["stripe", undefined, null],
  ] as const)("on the %s page, %j gives %j", (page, address, outcome) => {
    // For the stripe cancel row the path is only "/add-money/payment/cancel", since the marker
    // sits in the query, so the result is null. Matching is case-sensitive, which is why
    // "SSLCOMMERZ" misses the marker "sslcommerz/success".
    expect(checkoutOutcome(address, checkoutPages[page].back)).toBe(outcome);
  });

  it("a page reports its first outcome only, so two matching loads never stack two dialogs", () => {
    const report = vi.fn();
    const finished = firstOutcome(checkoutPages.stripe.back, report);
    // A load that matches nothing must not use up the single report; the success address after it
    // still has to get through.
    finished(`${site}/checkout`);
    finished(`${site}/add-money/stripe/payment/success/AM1`);
    finished(`${site}/add-money/stripe/payment/success/AM1`);
    expect(report.mock.calls).toEqual([["success"]]);
  });
});

describe("PayPal's checkout address", () => {
  const withLinks = (links: unknown[]) => {
    const json = insertReplyJson("paypal");
    // The links are swapped in before parsing, so the test covers the parsed form that
    // paypalApproveAddress loops over.
    (json.data as { url: unknown }).url = links;
    return AddMoneyPaypalInsertModel.parse(json);
  };
  it.each([
    ["one approve link", [{ href: "a", rel: "self", method: "GET" }, approveLink("b")], "b"],
    ["two: the last wins", [approveLink("first"), approveLink("second")], "second"],
    ["none", [{ href: "a", rel: "self", method: "GET" }], ""],
    ["a rel of another case", [{ href: "a", rel: "Approve", method: "GET" }], ""],
    ["an empty list", [], ""],
  ])("%s", (_case, links, address) => {
    expect(paypalApproveAddress(withLinks(links))).toBe(address);
  });
});
