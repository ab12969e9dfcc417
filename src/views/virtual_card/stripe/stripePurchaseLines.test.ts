import { describe, expect, it } from "vitest";
import { SupportedCurrency } from "../../../backend/model/virtual_card/stripe/StripeCardInfoModel";
import { supportedCurrencyJson } from "../../../testing/stripeCardJson";
import { testWallet } from "../../../testing/testWallet";
import { stripePurchaseLines } from "./stripePurchaseLines";

const ngn = SupportedCurrency.schema.parse(supportedCurrencyJson("NGN", "1500"));
const usd = testWallet("USD", "1");
const figures = { limitMin: 10, limitMax: 1000, totalCharge: 1502, totalPay: 1602 };

describe("stripePurchaseLines", () => {
  it.each([
    [
      "both chosen",
      { ...figures, selectedWallet: usd, selectedCurrency: ngn },
      ["10.0 USD - 1000.0 USD", "1502.0 NGN", "1602.0 NGN"],
    ],
    [
      "no rounding",
      { ...figures, totalCharge: 0.1 + 0.2, selectedWallet: usd, selectedCurrency: ngn },
      ["10.0 USD - 1000.0 USD", "0.30000000000000004 NGN", "1602.0 NGN"],
    ],
    [
      "no wallet",
      { ...figures, selectedWallet: null, selectedCurrency: ngn },
      ["—", "1502.0 NGN", "1602.0 NGN"],
    ],
    [
      "no card currency",
      { ...figures, selectedWallet: usd, selectedCurrency: null },
      ["10.0 USD - 1000.0 USD", "—", "—"],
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
    expect(stripePurchaseLines(controller)).toEqual([
      ["limit", texts[0]],
      ["totalCharge", texts[1]],
      ["totalPay", texts[2]],
    ]);
  });
});
