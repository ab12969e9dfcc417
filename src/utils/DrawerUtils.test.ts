/*
 * Checks the side drawer's entries, their order and their routes, the effect of the referral
 * switch, and the shape of the two sample transaction lists. The expected titles are written out
 * once and reused for both states of the switch.
 */
import { describe, expect, it } from "vitest";
import { giftCardData, recentTransactionData } from "../data/recentTransactionData";
import { RoutePageList } from "../routes/RoutePageList";
import { DrawerUtils } from "./DrawerUtils";

/**
 * The spelling must match the translation keys in the source exactly, odd ones included.
 */
const titles = [
  "applMyWallets",
  "giftCard",
  "savedReceipients",
  "transactionLog",
  "requestMoneyLog",
  "appLReferralStatus",
  "settings",
  "helpCenter",
  "privacyPolicy",
  "aboutUs",
];

describe("DrawerUtils", () => {
  it("lists the ten entries in order, each opening a route of the table", () => {
    expect(DrawerUtils.items.map((item) => item.title)).toEqual(titles);
    for (const item of DrawerUtils.items) {
      // An exact key list, so an extra property on an entry fails too.
      expect(Object.keys(item).sort()).toEqual(["icon", "route", "title"]);
      expect(RoutePageList.list.has(item.route)).toBe(true);
    }
  });

  // Switched off, nine titles remain and keep their order.
  it.each([
    [true, titles],
    [false, titles.filter((title) => title !== "appLReferralStatus")],
  ])("with the referral switch %s shows %j", (referralSystem, shown) => {
    expect(DrawerUtils.visibleItems(referralSystem).map((item) => item.title)).toEqual(shown);
  });

  it("builds the list once", () => {
    // Each access runs the getter, so identity, not equality, shows that the list is kept.
    expect(DrawerUtils.items).toBe(DrawerUtils.items);
  });
});

describe("the sample transaction lists", () => {
  it.each([
    ["recentTransactionData", recentTransactionData, "moneySend", "moneySend"],
    ["giftCardData", giftCardData, "buyCard", "buyCard"],
  ])(
    "%s holds twelve February rows of 100.00 USD, from the 22nd down to the 1st",
    (_name, list, first, last) => {
      expect(list).toHaveLength(12);
      expect(list[0]).toEqual({
        title: first,
        month: "February",
        date: "22",
        amount: "100.00 USD",
        transactionId: "#TN-213564889",
      });
      // Matches only the named fields, unlike the exact comparison of the first row.
      expect(list[11]).toMatchObject({ title: last, date: "01" });
      expect(list.every((row) => row.month === "February" && row.amount === "100.00 USD")).toBe(true);
    },
  );
});
