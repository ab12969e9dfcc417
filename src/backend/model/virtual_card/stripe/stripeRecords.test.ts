/*
 * Checks how the Stripe card records and the trade currency read defaults, decimals and dates,
 * what they refuse, and that the writers return what was read. Cases override single keys of
 * sample replies and pass them to the schemas. Transaction elements get tests of their own,
 * because their schema accepts anything and cardTransactionRow sorts them out later.
 */
import { describe, expect, it } from "vitest";
import {
  eCurrencyJson,
  stripeCardJson,
  stripeDetailsJson,
  stripeInfoJson,
  stripeSensitiveJson,
  stripeTransactionJson,
  stripeTransactionsJson,
  supportedCurrencyJson,
} from "../../../../testing/stripeCardJson";
import { ECurrency } from "./ECurrency";
import { stripeCardDetailsToJson, StripeCardDetailsModel } from "./StripeCardDetailsModel";
import { StripeCardInfoModel } from "./StripeCardInfoModel";
import {
  cardTransactionRow,
  stripeCardTransactionToJson,
  StripeCardTransactionModel,
} from "./StripeCardTransactionModel";
import { stripeSensitiveToJson, StripeSensitiveModel } from "./StripeSensitiveModel";

/**
 * Takes two keys out of the sample charge, so that they are truly absent rather than undefined.
 * The refusal table puts fixed_charge back as "one"; the max_limit still missing there does no
 * harm, as it reads as 0.
 */
const {
  fixed_charge: _fixed,
  max_limit: _max,
  ...chargeWithout
} = (stripeInfoJson().data as { cardCharge: Record<string, unknown> }).cardCharge;

describe("ECurrency", () => {
  it.each([
    ["both given", {}, { flag: "https://wallet.test/EUR.svg", type: "FIAT" }],
    ["flag and type missing", { flag: undefined, type: undefined }, { flag: "", type: "FIAT" }],
    ["flag and type null", { flag: null, type: null }, { flag: "", type: "FIAT" }],
    ["a crypto type", { type: "CRYPTO" }, { type: "CRYPTO" }],
  ])("reads %s", (_case, overrides, expected) => {
    const currency = ECurrency.fromJson(eCurrencyJson(overrides));
    // Expected keys are laid over the code and rate shared by the cases. The rate must be the
    // number 0.92, read from a text, since a JSON number is refused below.
    expect(currency).toMatchObject({ code: "EUR", rate: 0.92, ...expected });
    expect(currency.title).toBe("EUR");
  });

  // A trade currency must have a rate: missing or null throws here, while the card currencies of
  // StripeCardInfoModel read the same gap as 0.
  it.each([
    ["missing", undefined],
    ["null", null],
    ["a JSON number", 0.92],
    ["no number", "abc"],
  ])("refuses a rate that is %s", (_case, rate) => {
    expect(() => ECurrency.fromJson(eCurrencyJson({ rate }))).toThrow();
  });
});

describe("StripeCardInfoModel", () => {
  // The first argument overrides keys of the reply's data, the second keys of its charge. It uses
  // parse, so a refused reply throws at once.
  const read = (data: Record<string, unknown> = {}, charge: Record<string, unknown> = {}) =>
    StripeCardInfoModel.parse(stripeInfoJson(data, charge)).data;

  // Charges may be texts or numbers: "1.5" and 1.5 both read as 1.5, and null reads as 0.
  it.each([
    ["texts and numbers", {}, { fixed_charge: 1, percent_charge: 2, min_limit: 10, max_limit: 1000 }],
    ["a null fixed charge", { fixed_charge: null }, { fixed_charge: 0 }],
    ["percent as a text", { percent_charge: "1.5" }, { percent_charge: 1.5 }],
    ["percent as a number", { percent_charge: 1.5 }, { percent_charge: 1.5 }],
  ])("reads charges from %s", (_case, charge, expected) => {
    expect(read({}, charge).cardCharge).toMatchObject(expected);
  });

  it("reads missing charges as 0", () => {
    const json = stripeInfoJson({ cardCharge: chargeWithout });
    expect(StripeCardInfoModel.parse(json).data.cardCharge).toMatchObject({ fixed_charge: 0, max_limit: 0 });
  });

  // The overrides replace the rate "1" passed before them, so the last case reads 1500 and not 1.
  it.each([
    ["missing", { rate: undefined }, 0],
    ["null", { rate: null }, 0],
    ["a text", { rate: "1500" }, 1500],
  ])("reads a currency rate that is %s", (_case, overrides, rate) => {
    const currency = read({ supported_currency: [supportedCurrencyJson("NGN", "1", overrides)] })
      .supported_currency[0];
    // If the list came back empty, the optional access would give undefined and both expectations
    // would fail.
    expect(currency?.rate).toBe(rate);
    expect(currency?.title).toBe("NGN name");
  });

  it("takes empty card and transaction lists", () => {
    expect(read({ myCard: [], transactions: [] })).toMatchObject({ myCard: [], transactions: [] });
  });

  // Card currency rates must be texts, although charges may be numbers. A card must carry its
  // default mark, which the Flutterwave list fills with false. "2024-02-30" has the right form but
  // names no real day, so it is refused too.
  it.each([
    ["a currency rate as a JSON number", { supported_currency: [supportedCurrencyJson("USD", 1)] }],
    ["a charge that is no number", { cardCharge: { ...chargeWithout, fixed_charge: "one" } }],
    ["a card status as a text", { myCard: [stripeCardJson("ic_1", { status: "true" })] }],
    ["a card without a default mark", { myCard: [stripeCardJson("ic_1", { is_default: undefined })] }],
    ["a transaction date that is no date", { transactions: [stripeTransactionJson({ date_time: "soon" })] }],
    ["a transaction on 30 February", { transactions: [stripeTransactionJson({ date_time: "2024-02-30" })] }],
  ])("refuses %s", (_case, data) => {
    expect(() => StripeCardInfoModel.parse(stripeInfoJson(data))).toThrow();
  });
});

describe("the written replies", () => {
  // Each row pairs a schema with its own writer behind a function taking unknown, which lets
  // different models share one table. The transaction list mixes an object, a number, null and a
  // list to show that elements pass through unchecked.
  it.each([
    [
      "details",
      stripeDetailsJson(),
      (json: unknown) => stripeCardDetailsToJson(StripeCardDetailsModel.parse(json)),
    ],
    [
      "sensitive data",
      stripeSensitiveJson(),
      (json: unknown) => stripeSensitiveToJson(StripeSensitiveModel.parse(json)),
    ],
    [
      "transactions",
      stripeTransactionsJson([{ trx: "A" }, 3, null, ["x"]]),
      (json: unknown) => stripeCardTransactionToJson(StripeCardTransactionModel.parse(json)),
    ],
  ])("%s: written back with exactly the keys read", (_case, json, roundTrip) => {
    // The result is compared with the input itself, so a key lost in reading or in writing fails
    // the test.
    expect(roundTrip(json)).toEqual(json);
  });

  // The number 1 is not taken for true.
  it("refuses details whose status is no boolean", () => {
    expect(() => StripeCardDetailsModel.parse(stripeDetailsJson("ic_1", { status: 1 }))).toThrow();
  });
});

describe("cardTransactionRow", () => {
  const full = { trx: "SC1", amount: "100 USD", payable: "103 USD", date: "2024-03-05T09:15:00Z" };
  // Values that are not texts become empty instead of being converted, so trx 7 gives "" and not
  // "7". A list is turned away as a whole, even when it holds a complete row.
  it.each([
    ["every key", full, full],
    ["no amount", { ...full, amount: undefined }, { ...full, amount: "" }],
    [
      "numbers in place of texts",
      { trx: 7, amount: 100, payable: null, date: 1 },
      { trx: "", amount: "", payable: "", date: "" },
    ],
    ["a text", "SC1", { trx: "", amount: "", payable: "", date: "" }],
    ["null", null, { trx: "", amount: "", payable: "", date: "" }],
    ["a list", [full], { trx: "", amount: "", payable: "", date: "" }],
  ])("from an element with %s", (_case, element, expected) => {
    expect(cardTransactionRow(element)).toEqual(expected);
  });
});
