/*
 * Checks how a payment link's row is worded and coloured: its amount line, its date and its status
 * colour. Links for the amount cases pass through the real model parser, so the expected texts
 * include what parsing does to null or absent values. Dates and statuses are given directly as
 * strings.
 */
import { describe, expect, it } from "vitest";
import { PaymentLinkModel } from "../../../backend/model/payment_link/PaymentLinkModel";
import { paymentLinkJson, paymentLinkListReply } from "../../../testing/paymentLinkReplies";
import { palette } from "../../../utils/palette";
import { amountText, rowDate, statusColor } from "./paymentLinkRow";

/**
 * Builds a one-row list reply with the given fields changed and returns the parsed row.
 */
const linkOf = (change: Record<string, unknown>) =>
  PaymentLinkModel.parse(paymentLinkListReply([paymentLinkJson(change)])).data.payment_links[0]!;

describe("amountText", () => {
  it.each([
    ["pay, unlimited", { type: "pay", limit: 2 }, "Unlimited"],
    ["pay, limited", { type: "pay", limit: 1, min_amount: 5, max_amount: 50 }, "5 - 50 USD"],
    [
      "sub with a limit of 1 takes the limit rule",
      { type: "sub", limit: 1, min_amount: 5, max_amount: 9 },
      "5 - 9 USD",
    ],
    ["sub", { type: "sub", limit: null, price: 10, qty: 2 }, "10(2) USD"],
    ["sub with limit 2 is not unlimited", { type: "sub", limit: 2, price: 10, qty: 2 }, "10(2) USD"],
    ["pay without a limit", { type: "pay", limit: null, price: 12.5 }, "12.5 USD"],
    ["pay without a limit or a price", { type: "pay", limit: undefined, price: undefined }, "null USD"],
    [
      "sub with a null price and no qty",
      { type: "sub", limit: null, price: null, qty: undefined },
      "null() USD",
    ],
  ])("%s", (_, change, text) => {
    // The order of the rules matters: a "sub" link with limit 1 shows its range, not its price,
    // while limit 2 means unlimited for "pay" alone.
    expect(amountText(linkOf(change), "Unlimited")).toBe(text);
  });
});

describe("rowDate", () => {
  it.each([
    ["2024-03-05T10:20:30.000000Z", "5", "March"],
    ["2024-12-31 23:59:59", "31", "December"],
    // As written: no conversion into the device's zone moves the day.
    ["2024-01-01T00:30:00+05:00", "1", "January"],
    ["20241110", "10", "November"],
  ])("%s shows %s over %s", (createdAt, day, month) => {
    // For "2024-12-31 23:59:59" the pattern captures 12 and 31, giving index 11, December; a day
    // such as "05" loses its zero by passing through a number.
    expect(rowDate(createdAt)).toEqual({ day, month });
  });
});

describe("statusColor", () => {
  it.each([
    ["active", palette.success],
    ["Close", palette.failure],
    ["Active", palette.failure],
    ["", palette.failure],
  ])("%s", (status, color) => {
    // The match is exact, so "Active" with a capital gets the failure colour.
    expect(statusColor(status)).toBe(color);
  });
  it("uses the exact colours", () => {
    expect([statusColor("active"), statusColor("Close")]).toEqual([0xff2d845f, 0xffdc3a3a]);
  });
});
