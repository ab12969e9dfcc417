/*
 * Pins which replies the two schemas accept, what absent values turn into, and that a model
 * written to JSON parses back to an equal model. The builders from the testing folder supply a
 * whole reply and a case changes just the field it is about, so a rejection can be traced to that
 * field. Cases about accepting or rejecting go through safeParse, those about the values read go
 * through parse.
 */
import { describe, expect, it } from "vitest";
import { infoJson, rateJson, tradeJson, typesJson, walletJson } from "../../../testing/giftcardTradeJson";
import * as TradeInfo from "./GiftcardTradeInfoModel";
import * as TradeTypes from "./GiftcardTradeTypesModel";

/**
 * safeParse reports a failed reading in its result instead of throwing, so a case can expect
 * false.
 */
const readsTypes = (data: Record<string, unknown>) =>
  TradeTypes.GiftcardTradeTypesModel.safeParse(typesJson(data)).success;

describe("the types reply", () => {
  it.each([
    [2, true],
    [2.5, true],
    ["2", false],
    [null, false],
    [undefined, false],
  ])('"fixed_charge" %j reads: %j', (fixedCharge, reads) => {
    expect(readsTypes({ fixed_charge: fixedCharge })).toBe(reads);
  });

  it("reads a rate without id or exchange rate as 0 and the empty text, and writes them back so", () => {
    const model = TradeTypes.GiftcardTradeTypesModel.parse(
      typesJson({ types: [{ ...typesJson().data.types[0], rates: [rateJson({ id: undefined })] }] }),
    );
    const rate = model.data.types[0]?.fields.rates[0];
    expect(rate?.fields.id).toBe(0);
    expect(rate?.title).toBe("EUR");
    // The rate built above lacks just its id, so the missing exchange rate is looked up in the
    // second type of the standard reply.
    const itunes = TradeTypes.GiftcardTradeTypesModel.parse(typesJson()).data.types[1]?.fields.rates[0];
    expect(itunes?.fields.exchange_rate).toBe("");
    // The default goes into the written JSON: an id that was absent on reading leaves as 0.
    expect(TradeTypes.toJson(model).data.types[0]?.rates[0]).toMatchObject({ id: 0 });
  });

  it.each([
    ["a decimal text as a number", { min_limit: 10 }],
    ["a missing precision", { precision: undefined }],
    ["a fractional precision", { precision: 1.5 }],
  ])("rejects %s", (_case, data) => {
    expect(readsTypes(data)).toBe(false);
  });

  // The schema checks the JSON type alone. "ten" passes as a string, while the number 10 in the
  // cases above fails.
  it("keeps a decimal text that is no number for the controller to judge", () => {
    expect(readsTypes({ min_limit: "ten" })).toBe(true);
  });

  it("writes back what it read", () => {
    const json = typesJson();
    const model = TradeTypes.GiftcardTradeTypesModel.parse(json);
    const written = TradeTypes.toJson(model);
    expect(written.data.types[0]?.title).toBe("Amazon");
    // Models are compared, not JSON, because defaults may make the written text differ from the
    // reply. Parsing again also proves that toJson unwraps the class instances into records the
    // schema accepts.
    expect(TradeTypes.GiftcardTradeTypesModel.parse(written)).toEqual(model);
  });
});

describe("the information reply", () => {
  const readTrade = (trade: Record<string, unknown>) =>
    TradeInfo.GiftcardTradeInfoModel.safeParse(infoJson([trade]));

  it.each([
    ["null", null],
    ["absent", undefined],
  ])("reads a %s reject reason as the empty text and allows a null redeem code", (_case, reason) => {
    const read = readTrade(tradeJson({ reject_reason: reason, redeem_code: null }));
    // A failed reading leaves read.data undefined, so the optional chain ends in a failed
    // expectation rather than a TypeError.
    expect(read.data?.data.giftcard_trades[0]).toMatchObject({ reject_reason: "", redeem_code: null });
  });

  // Dates of a sale and of its type are strict, and one unreadable sale fails the whole reply, not
  // just its own entry.
  it.each([
    ["a missing trade update time", tradeJson({ updated_at: undefined })],
    ["a trade time that is no date", tradeJson({ created_at: "yesterday" })],
    ["a type without its update time", tradeJson({ type: { ...tradeJson().type, updated_at: undefined } })],
    ["an amount sent as a number", tradeJson({ amount: 50 })],
    ["a null status", tradeJson({ status: null })],
  ])("rejects %s", (_case, trade) => {
    expect(readTrade(trade).success).toBe(false);
  });

  // The last column is the value expected. An accepted date comes back as the very text sent, and
  // everything else, even the number 5, gives null without failing the reply.
  it.each([
    ["absent", undefined, null],
    ["null", null, null],
    ["empty", "", null],
    ["no date", "not a date", null],
    ["a number", 5, null],
    ["a date", "2024-01-02T03:04:05Z", "2024-01-02T03:04:05Z"],
  ])("reads a wallet update time that is %s as %j", (_case, updatedAt, expected) => {
    const model = TradeInfo.GiftcardTradeInfoModel.parse(
      infoJson([], [walletJson({ updated_at: updatedAt })]),
    );
    const wallet = model.data.user_wallet[0];
    expect(wallet?.fields.updated_at).toBe(expected);
    expect(wallet?.title).toBe("USD");
  });

  // Leniency covers the update time alone; a null creation time still rejects the reply.
  it("rejects a wallet without its creation time", () => {
    expect(
      TradeInfo.GiftcardTradeInfoModel.safeParse(infoJson([], [walletJson({ created_at: null })])).success,
    ).toBe(false);
  });

  it("reads an empty list of sales and writes back what it read", () => {
    const model = TradeInfo.GiftcardTradeInfoModel.parse(infoJson([]));
    expect(model.data.giftcard_trades).toEqual([]);
    const full = TradeInfo.GiftcardTradeInfoModel.parse(infoJson());
    expect(TradeInfo.GiftcardTradeInfoModel.parse(TradeInfo.toJson(full))).toEqual(full);
  });
});
