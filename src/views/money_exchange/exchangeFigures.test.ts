/*
 * Checks the exchange texts against a plain object that carries just the fields the two functions
 * read, so no real controller is built. The stored precision settings are started before each
 * test, since they decide the digits.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { TextFieldController } from "../../core/TextFieldController";
import { startStoreWith } from "../../testing/storageFakes";
import { testWallet } from "../../testing/testWallet";
import { exchangeLines, exchangePreviewTexts } from "./exchangeFigures";

/**
 * Overrides are spread last, so a test replaces one field and keeps the rest.
 */
const flow = (fields: Record<string, unknown> = {}) => ({
  fromWallet: testWallet("USD", "1", "FIAT"),
  toWallet: testWallet("BTC", "0.0000154", "CRYPTO"),
  exchangeRate: 0.0000154,
  fee: 3,
  fromAmountController: new TextFieldController("100"),
  toAmountController: new TextFieldController("0.00154000"),
  ...fields,
});

beforeEach(async () => {
  await startStoreWith({ FiatPrecision: 2, CryptoPrecision: 8 });
});

describe("the exchange figures", () => {
  it("write the rate at the to wallet's precision and the charge at the from wallet's, a rate that does not read as the dash", () => {
    expect(exchangeLines(flow())).toEqual({ rate: "1 USD = 0.00001540 BTC", charge: "3.00 USD" });
    // An unreadable rate costs only its number; a missing wallet, next, costs the whole result.
    expect(exchangeLines(flow({ exchangeRate: Number.NaN }))?.rate).toBe("1 USD = — BTC");
    expect(exchangeLines(flow({ toWallet: null }))).toBeNull();
  });

  it("show every preview figure at its own wallet's precision, each with its side's code", () => {
    // The total adds the amount and the fee, both in USD: 100.00 + 3.00 = 103.00.
    expect(exchangePreviewTexts(flow())?.rows).toEqual([
      ["applFromWallet", "USD"],
      ["applToWallet", "BTC"],
      ["applTotalExchangeAmount", "100.00 USD"],
      ["totalCharge", "3.00 USD"],
      ["applConvertedAmount", "0.00154000 BTC"],
      ["totalPayable", "103.00 USD"],
    ]);
  });
});
