/*
 * Pins the exact strings that the trade form, its limit card and its preview show. Each case
 * builds a plain figures object, overrides the few fields it is about and passes it to a pure text
 * function, so no controller or rendering takes part. The number of decimals depends on stored
 * settings, which are therefore put in place before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { TextFieldController } from "../../../../core/TextFieldController";
import { startStoreWith } from "../../../../testing/storageFakes";
import { currencyJson, tradeListJson } from "../../../../testing/tradeJson";
import { ECurrency, MyTradeModel } from "../model/MyTradeModel";
import {
  balanceText,
  chargeText,
  OUTSIDE_LIMITS_KEY,
  qrDataText,
  ratePanelText,
  tradeAmountRule,
  tradeLimits,
  tradePreviewTexts,
  type TradeFigures,
} from "./tradeFormTexts";

/**
 * The three currencies differ in what the texts depend on: the code, and the type, where "CRYPTO"
 * selects the 8-decimal precision.
 */
const usd = ECurrency.fromJson(currencyJson(1, "USD", "1"));
const eur = ECurrency.fromJson(currencyJson(2, "EUR", "0.92"));
const btc = ECurrency.fromJson(currencyJson(5, "BTC", "0.00002", { type: "CRYPTO" }));

/**
 * The defaults agree with each other: 95.5 / 100 gives the rate 0.955, and 1 + 2% of 100 gives the
 * fee 3 and the payable 103. Nothing is recomputed after an override, so a case that changes the
 * amount still shows 103 unless it sets payableAmount too. The cast is needed because override
 * values are typed unknown.
 */
const figures = (fields: Partial<Record<keyof TradeFigures, unknown>> = {}): TradeFigures =>
  ({
    _myTradeModel: MyTradeModel.parse(tradeListJson()),
    selectedSaleCurrency: usd,
    selectedRateCurrency: eur,
    amountController: new TextFieldController("100"),
    rateController: new TextFieldController("95.5"),
    exchangeRate: 0.955,
    fixedCharge: 1,
    percentCharge: 2,
    totalFee: 3,
    payableAmount: 103,
    isOutsideLimits: false,
    limitMin: 0,
    limitMax: 100,
    dailyLimit: 5000,
    monthlyLimit: 50000,
    remainingBalanceController: { remainingDailyLimit: 4900, remainingMonthlyLimit: 49900 },
    ...fields,
  }) as TradeFigures;

beforeEach(async () => {
  // Fiat 2 and crypto 8 are the precisions behind the expected decimals below.
  await startStoreWith({ FiatPrecision: 2, CryptoPrecision: 8 });
});

describe("the preview texts", () => {
  it.each([
    ["fiat sale, fiat asked", {}, "100.00 USD", ["100.00 USD", "3.00 USD", "95.50 EUR", "103.00 USD"]],
    [
      "fiat sale, crypto asked: the asking total with 8 decimals",
      { selectedRateCurrency: btc },
      "100.00 USD",
      ["100.00 USD", "3.00 USD", "95.50000000 BTC", "103.00 USD"],
    ],
    [
      "crypto sale: the amount, fee and payable with 8 decimals",
      { selectedSaleCurrency: btc, amountController: new TextFieldController("0.5"), totalFee: 0.0001 },
      "0.50000000 BTC",
      ["0.50000000 BTC", "0.00010000 BTC", "95.50 EUR", "103.00000000 BTC"],
    ],
  ])("%s", (_case, fields, amount, values) => {
    const texts = tradePreviewTexts(figures(fields));
    expect(texts.amount).toBe(amount);
    // Labels and order are part of the expectation. The first row repeats the amount card's text,
    // since both come from the same value.
    expect(texts.rows).toEqual(
      ["Selling Amount", "feeAndCharge", "Buyer Will Pay", "You Will Pay"].map((label, index) => [
        label,
        values[index],
      ]),
    );
  });
});

describe("terms outside every charge interval", () => {
  it("show a dash for the fee and the payable amount, and the outside-limits line in the limit card", () => {
    // The stored fee 3 and payable 103 are still in the figures; the flag alone turns them into
    // dashes. The two typed amounts stay visible because they do not depend on a charge interval.
    const outside = figures({ isOutsideLimits: true });
    expect(tradePreviewTexts(outside).rows.map(([, value]) => value)).toEqual([
      "100.00 USD",
      "—",
      "95.50 EUR",
      "—",
    ]);
    expect(tradeLimits(outside).transactionLimit).toBe(OUTSIDE_LIMITS_KEY);
  });
});

describe("the form's lines", () => {
  // The two spaces before the plus sign are part of the text.
  it.each([
    ["a fiat sale", usd, "1.00 USD  + 2.00%"],
    // The charge keeps 2 decimals whatever the sale currency's precision.
    ["a crypto sale of precision 8", btc, "1.00 BTC  + 2.00%"],
  ])("the charge line for %s", (_case, sale, text) => {
    expect(chargeText(figures({ selectedSaleCurrency: sale }))).toBe(text);
  });

  // The wallet is looked up by the sale currency's code. The list fixture holds a USD wallet but
  // none for BTC, which gives the dash.
  it.each([
    ["the wallet of the sale currency", usd, "1200.00 USD"],
    ["a dash without such a wallet", btc, "—"],
  ])("the balance line shows %s", (_case, sale, text) => {
    expect(balanceText(figures({ selectedSaleCurrency: sale }))).toBe(text);
  });

  // The rate is the asking total divided by the amount, so an amount of 0 gives infinity and an
  // asking total of 0 gives 0. Neither is usable, and only the figure becomes a dash while both
  // codes remain.
  it.each([
    ["a rate", 0.955, "1 USD = 0.9550 EUR"],
    ["a dash for an asking total of 0", 0, "1 USD = — EUR"],
    ["a dash for an amount of 0", Number.POSITIVE_INFINITY, "1 USD = — EUR"],
    ["a dash for no number", Number.NaN, "1 USD = — EUR"],
  ])("the rate panel shows %s", (_case, exchangeRate, text) => {
    expect(ratePanelText(figures({ exchangeRate }))).toBe(text);
  });
});

describe("the limit card", () => {
  it("writes every figure in the fiat precision with the sale code", () => {
    expect(tradeLimits(figures())).toEqual({
      transactionLimit: "0.00 - 100.00 USD",
      dailyLimit: "5000.00 USD",
      monthlyLimit: "50000.00 USD",
      remainingDailyLimit: "4900.00 USD",
      remainingMonthlyLimit: "49900.00 USD",
      showDailyLimit: true,
      showMonthlyLimit: true,
    });
  });

  it("uses 8 decimals for a crypto sale currency of precision 8", () => {
    // Only the maximum is overridden, so the daily limit is still 5000 and shows that the
    // precision applies to large figures as well.
    const limits = tradeLimits(figures({ selectedSaleCurrency: btc, limitMax: 0.002 }));
    expect([limits.transactionLimit, limits.dailyLimit]).toEqual([
      "0.00000000 - 0.00200000 BTC",
      "5000.00000000 BTC",
    ]);
  });

  // A limit of 0 hides its own pair of rows and leaves the other pair alone.
  it.each([
    ["daily", { dailyLimit: 0 }, [false, true]],
    ["monthly", { monthlyLimit: 0 }, [true, false]],
    ["both", { dailyLimit: 0, monthlyLimit: 0 }, [false, false]],
  ])("hides the %s rows at 0", (_case, fields, shown) => {
    const limits = tradeLimits(figures(fields));
    expect([limits.showDailyLimit, limits.showMonthlyLimit]).toEqual(shown);
  });
});

describe("the inputs' check", () => {
  const rule = tradeAmountRule(() => "Please fill out the field");
  // A text passes as soon as it reads as a number, so "12." and ".5" are accepted. The count of
  // decimals is not limited here: nine of them pass, and rounding is left to the display.
  it.each([
    ["", "Please fill out the field"],
    [".", "Please fill out the field"],
    ["12.", null],
    [".5", null],
    ["100.123456789", null],
  ])("%j gives %j", (text, message) => {
    expect(rule(text)).toBe(message);
  });
});

describe("the QR data text", () => {
  // The parameter is found by name, wherever it stands in the query, and is decoded as UTF-8:
  // %E2%82%AC is the euro sign and %2F a slash. A text that URL cannot parse throws inside the
  // function and comes back as an empty string.
  it.each([
    [
      "decoded from percent escapes",
      "https://wallet.test/qr?data=TRD9%20100%20USD%20%3D%20150%20EUR",
      "TRD9 100 USD = 150 EUR",
    ],
    ["among other parameters", "https://wallet.test/qr?size=5&data=%E2%82%AC%2F1&x=1", "€/1"],
    ["empty without the parameter", "https://wallet.test/qr?size=5", ""],
    ["empty for an address that does not parse", "not an address?data=x", ""],
  ])("%s", (_case, address, text) => {
    expect(qrDataText(address)).toBe(text);
  });
});
