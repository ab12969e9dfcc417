/*
 * Pins the exact text of the fee and limit lines, including the space after the percent sign.
 */
import { describe, expect, it } from "vitest";
import type { CardCharge } from "../../../backend/model/dashboard/CardCharge";
import { strowalletFundLines } from "./strowalletFundLines";

const charge = (fixed: number, percent: number, min: number, max: number): CardCharge => ({
  id: 1,
  slug: "reload_card",
  title: "Card Reload Charge",
  fixed_charge: fixed,
  percent_charge: percent,
  min_limit: min,
  max_limit: max,
});

describe("the funding fee and limit lines", () => {
  // Whole numbers gain ".0" and 250.25 stays as it is, while 1e21 is written with an exponent and
  // gets no ".0".
  it.each([
    [charge(2, 1.5, 10, 1000), "USD", "2.0 USD + 1.5 % ", "10.0 USD - 1000.0 USD"],
    [charge(0, 0, 0.5, 250.25), "NGN", "0.0 NGN + 0.0 % ", "0.5 NGN - 250.25 NGN"],
    [charge(1e21, 0.1, 1, 2), "USD", "1e+21 USD + 0.1 % ", "1.0 USD - 2.0 USD"],
  ])("%o in %s", (reload, base, fee, limit) => {
    expect(strowalletFundLines(reload, base)).toEqual([
      ["Transfer Fee", fee],
      ["Limit", limit],
    ]);
  });

  it("a base currency that is no text shows its JSON form, a missing one nothing", () => {
    expect(strowalletFundLines(charge(2, 1, 3, 4), 7)[1]).toEqual(["Limit", "3.0 7 - 4.0 7"]);
    // With null the currency drops out but its surrounding spaces stay, hence the two spaces
    // before the plus.
    expect(strowalletFundLines(charge(2, 1, 3, 4), null)[0]).toEqual(["Transfer Fee", "2.0  + 1.0 % "]);
  });

  // A null charge still gives both labelled lines, so the row count stays the same.
  it("without a dashboard reply both lines show the dash", () => {
    expect(strowalletFundLines(null, "USD")).toEqual([
      ["Transfer Fee", "—"],
      ["Limit", "—"],
    ]);
  });
});
