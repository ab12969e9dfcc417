/*
 * Checks the schemas of the trade list, the created trade and the editable terms against sample
 * server replies. Imported builders supply the samples, and the small helpers here replace one
 * part of the list reply. Replies that must be read go through parse, which throws on a mismatch,
 * while refusals go through safeParse and its success flag. No request is sent and no controller
 * takes part.
 */
import { describe, expect, it } from "vitest";
import {
  currencyJson,
  intervalJson,
  tradeChargeJson,
  tradeEditJson,
  tradeJson,
  tradeListJson,
  tradeSubmitJson,
} from "../../../../testing/tradeJson";
import { MyTradeModel } from "./MyTradeModel";
import { TradeEditInfoModel } from "./TradeEditInfoModel";
import { TradeSubmitModel } from "./TradeSubmitModel";

const withTrade = (overrides: Record<string, unknown>) => tradeListJson({ trade: [tradeJson(overrides)] });
const withCharge = (overrides: Record<string, unknown>) =>
  tradeListJson({ trade_Charge: tradeChargeJson(overrides) });
const withSale = (overrides: Record<string, unknown>) =>
  tradeListJson({ sale_currency: [currencyJson(1, "USD", "1", overrides)] });
/**
 * The overrides are spread last, so they win over the base band of 0 to 100 with charge 1 and
 * percent 2. An override of undefined counts as a missing key for the schema.
 */
const withInterval = (interval: Record<string, unknown>) =>
  withCharge({ intervals: [{ ...intervalJson("0", "100", "1", "2"), ...interval }] });

describe("MyTradeModel", () => {
  it("reads the list reply with its server spellings", () => {
    const { data } = MyTradeModel.parse(tradeListJson());
    expect(data.trade.map(({ trade_id, status_id }) => [trade_id, status_id])).toEqual([
      [103, 1],
      [104, 2],
    ]);
    // The figures arrive as texts and come out as numbers, so calculation() can compare and
    // multiply them directly.
    expect(data.trade_Charge.intervals[1]).toEqual({ min_limit: 50, max_limit: 500, charge: 3, percent: 1 });
    expect([data.trade_Charge.daily_limit, data.trade_Charge.monthly_limit]).toEqual([5000, 50000]);
    expect(data.sale_currency.map(({ code, type, rate }) => [code, type, rate])).toEqual([
      ["USD", "FIAT", 1],
      ["BTC", "CRYPTO", 0.00002],
    ]);
  });

  // One bad field at any depth refuses the complete reply instead of dropping that trade or band.
  // In the last row the charge sits under an unknown key, so the required trade_Charge is missing.
  it.each([
    ["a null rejection_reason", withTrade({ rejection_reason: null })],
    ["a null transactin_type", withTrade({ transactin_type: null })],
    ["a null total_charge", withTrade({ total_charge: null })],
    ["a created_at that is no date", withTrade({ created_at: "yesterday" })],
    ["a status_id with a fraction", withTrade({ status_id: 1.5 })],
    ["an interval value as a JSON number", withInterval({ charge: 1 })],
    ["an interval value that is no number", withInterval({ percent: "12abc" })],
    ["a daily limit as a JSON number", withCharge({ daily_limit: 5000 })],
    ["a monthly limit as a JSON number", withCharge({ monthly_limit: 50000 })],
    ["a missing daily limit", withCharge({ daily_limit: undefined })],
    ["a currency rate that is no number", withSale({ rate: "1x" })],
    [
      "a charge spelt trade_charge",
      { data: { ...tradeListJson().data, trade_Charge: undefined, trade_charge: tradeChargeJson() } },
    ],
  ])("rejects the whole list for %s", (_, json) => {
    expect(MyTradeModel.safeParse(json).success).toBe(false);
  });

  it.each([
    ["absent", { type: undefined }],
    ["null", { type: null }],
  ])("a currency type %s is FIAT, and a null flag is accepted", (_, overrides) => {
    const [currency] = MyTradeModel.parse(withSale({ ...overrides, flag: null })).data.sale_currency;
    expect(currency?.type).toBe("FIAT");
  });

  it.each([
    ["null", null],
    ["absent", undefined],
  ])("an interval value %s counts 0", (_, value) => {
    const [interval] = MyTradeModel.parse(withInterval({ min_limit: value, percent: value })).data
      .trade_Charge.intervals;
    // Only min_limit and percent fall to 0; the base band's 100 and 1 come through. In
    // calculation() such a band starts at 0 and adds no percentage to its fixed charge.
    expect(interval).toEqual({ min_limit: 0, max_limit: 100, charge: 1, percent: 0 });
  });
});

describe("TradeSubmitModel", () => {
  it("reads the preview and checks the transaction", () => {
    expect(TradeSubmitModel.parse(tradeSubmitJson()).data.preview.qrcode).toBe(
      "https://wallet.test/qr?data=TRD9%20USD",
    );
  });

  // These figures must be JSON numbers, the reverse of the charge bands, where a JSON number is
  // refused.
  it.each([
    ["an exchange_rate sent as text", { exchange_rate: "1.5" }],
    ["a missing exchange_rate", { exchange_rate: undefined }],
    ["a precision with a fraction", { sPrecision: 2.5 }],
  ])("rejects %s although nothing of the transaction is kept", (_, transaction) => {
    expect(TradeSubmitModel.safeParse(tradeSubmitJson(transaction)).success).toBe(false);
  });
});

describe("TradeEditInfoModel", () => {
  it("reads the trade's terms", () => {
    const { data } = TradeEditInfoModel.parse(tradeEditJson());
    // Amount and rate stay texts because takeEdit() puts them into the input fields as they are;
    // it looks up the codes in the list's currencies.
    expect([data.amount, data.rate, data.sale_currency.code, data.rate_currency.code]).toEqual([
      "100",
      "150",
      "USD",
      "EUR",
    ]);
  });

  it("rejects a currency whose flag is null, unlike the list", () => {
    const json = tradeEditJson({ sale_currency: { id: 1, code: "USD", symbol: "$", flag: null, rate: "1" } });
    expect(TradeEditInfoModel.safeParse(json).success).toBe(false);
  });
});
