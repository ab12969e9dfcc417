/*
 * Checks the texts of the purchase lines against a table of controller figures, covering rounding,
 * a missing wallet or currency, and figures that are not numbers.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SupportedCurrency } from "../../../backend/model/virtual_card/stripe/StripeCardInfoModel";
import { supportedCurrencyJson } from "../../../testing/stripeCardJson";
import { startStoreWith } from "../../../testing/storageFakes";
import { testWallet } from "../../../testing/testWallet";
import { stripePurchaseLines } from "./stripePurchaseLines";

const ngn = SupportedCurrency.schema.parse(supportedCurrencyJson("NGN", "1500"));
const usd = testWallet("USD", "1");
/**
 * Base figures that cases spread and then override; the total exceeds the fee by an amount of 100.
 */
const figures = { limitMin: 10, limitMax: 1000, totalCharge: 1502, totalPay: 1602 };

describe("stripePurchaseLines", () => {
  // Precisions come from the store, so they are set before each case; two fiat digits turn 10 into
  // "10.00".
  beforeEach(() => startStoreWith({ FiatPrecision: 2, CryptoPrecision: 8 }));

  // In the third case the fee 2.104 shows as 2.10 and the amount 7.004 as 7.00, giving 9.10,
  // whereas rounding the raw sum 9.108 would give 9.11.
  it.each([
    [
      "both chosen",
      { ...figures, selectedWallet: usd, selectedCurrency: ngn },
      ["10.00 USD - 1000.00 USD", "1502.00 NGN", "1602.00 NGN"],
    ],
    [
      "figures at the card currency's precision, the total the sum of the shown parts",
      {
        ...figures,
        totalCharge: 0.0714,
        totalPay: 1.0714000000000001,
        selectedWallet: usd,
        selectedCurrency: ngn,
      },
      ["10.00 USD - 1000.00 USD", "0.07 NGN", "1.07 NGN"],
    ],
    [
      "parts rounded down add up to the total, not to the unrounded sum",
      { ...figures, totalCharge: 2.104, totalPay: 7.004 + 2.104, selectedWallet: usd, selectedCurrency: ngn },
      ["10.00 USD - 1000.00 USD", "2.10 NGN", "9.10 NGN"],
    ],
    [
      "no wallet",
      { ...figures, selectedWallet: null, selectedCurrency: ngn },
      ["—", "1502.00 NGN", "1602.00 NGN"],
    ],
    [
      "no card currency",
      { ...figures, selectedWallet: usd, selectedCurrency: null },
      ["10.00 USD - 1000.00 USD", "—", "—"],
    ],
    [
      "unusable rates",
      {
        limitMin: NaN,
        limitMax: NaN,
        totalCharge: NaN,
        totalPay: NaN,
        selectedWallet: usd,
        selectedCurrency: ngn,
      },
      ["—", "—", "—"],
    ],
  ])("%s", (_case, controller, texts) => {
    // Compares the whole array, so labels and line order are fixed along with the texts.
    expect(stripePurchaseLines(controller)).toEqual([
      ["limit", texts[0]],
      ["totalCharge", texts[1]],
      ["totalPay", texts[2]],
    ]);
  });
});
