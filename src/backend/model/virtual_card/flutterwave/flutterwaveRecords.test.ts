/*
 * Pins down which replies the three card schemas accept, which they refuse, and what their writers
 * give back. Small builders change one part of a demo reply, so the outcome of a case hangs on
 * that change. The acceptance tables use safeParse and look at success, while the tests on values
 * parse first and then read the model or the written JSON.
 */
import { describe, expect, it } from "vitest";
import {
  cardDetailsJson,
  cardInfoJson,
  cardTransactionsJson,
  myCardJson,
} from "../../../../testing/flutterwaveCardReplies";
import { CardDetailsModel, cardDetailsModelToJson } from "./CardDetailsModel";
import { CardInfoModel, cardInfoModelToJson } from "./CardInfoModel";
import { CardTransactionModel, cardTransactionModelToJson } from "./CardTransactionModel";

/**
 * The demo charge is spread first, so keys not named in the changes keep their demo values.
 */
const charge = (changes: Record<string, unknown>) =>
  cardInfoJson({ cardCharge: { ...cardInfoJson().data.cardCharge, ...changes } });
/**
 * Changes the first currency and keeps the rest. A key named in "drop" is really removed, whereas
 * a change to undefined would leave the key in the object.
 */
const firstCurrency = (changes: Record<string, unknown>, drop?: string) => {
  const [first, ...rest] = cardInfoJson().data.supported_currency;
  const currency: Record<string, unknown> = { ...first, ...changes };
  if (drop) delete currency[drop];
  return cardInfoJson({ supported_currency: [currency, ...rest] });
};
/**
 * The reply holds just this one card, so a test can read it back at index 0.
 */
const firstCard = (changes: Record<string, unknown>, drop?: string) => {
  const card: Record<string, unknown> = myCardJson(0, changes);
  if (drop) delete card[drop];
  return cardInfoJson({ myCard: [card] });
};

describe("the card information", () => {
  // Each accepted case leaves out, nulls or empties something the schema tolerates, or gives a
  // plain valid value.
  it.each([
    ["the demo reply", cardInfoJson()],
    ["a null fixed charge (reads 0)", charge({ fixed_charge: null })],
    ["an absent max limit (reads 0)", charge({ max_limit: undefined })],
    ["a whole card amount", firstCard({ amount: 10 })],
    ["a card without is_default", firstCard({}, "is_default")],
    ["a null is_default", firstCard({ is_default: null })],
    ["a currency without created_at", firstCurrency({}, "created_at")],
    ["empty cards and transactions", cardInfoJson({ myCard: [], transactions: [] })],
  ])("%s reads", (_case, json) => {
    expect(CardInfoModel.safeParse(json).success).toBe(true);
  });

  // One bad value anywhere is enough: a faulty card, currency or transaction is not skipped, it
  // fails the reply around it. Charges must come as texts here, so even the number 2 is refused.
  it.each([
    ["a fixed charge sent as a number", charge({ fixed_charge: 2 })],
    ["a fixed charge that is no number", charge({ fixed_charge: "two" })],
    ["a card amount with a fraction", firstCard({ amount: 10.5 })],
    ["a card without cvv", firstCard({}, "cvv")],
    ["a currency without currencyImage", firstCurrency({}, "currencyImage")],
    ["a currency rate that is no number", firstCurrency({ rate: "abc" })],
    ["a created_at that is no date", firstCurrency({ created_at: "soon" })],
    ["card_create_action as a number", cardInfoJson({ card_create_action: 1 })],
    [
      "a transaction date that is no date",
      cardInfoJson({ transactions: [{ ...cardInfoJson().data.transactions[0], date_time: "x" }] }),
    ],
    ["no message", { data: cardInfoJson().data }],
  ])("%s fails the whole reply", (_case, json) => {
    expect(CardInfoModel.safeParse(json).success).toBe(false);
  });

  // The written charges are numbers while the schema wants texts, so the JSON is compared directly
  // instead of being parsed again.
  it("reads defaults and decimals, and writes amounts back as numbers", () => {
    const model = CardInfoModel.parse(firstCurrency({ created_at: null }));
    const withNullCharge = CardInfoModel.parse(charge({ fixed_charge: null }));
    expect(withNullCharge.data.cardCharge.fixed_charge).toBe(0);
    expect(CardInfoModel.parse(firstCard({}, "is_default")).data.myCard[0]?.is_default).toBe(false);
    const json = cardInfoModelToJson(model);
    expect(json.data.cardCharge).toMatchObject({
      fixed_charge: 2,
      percent_charge: 1.5,
      min_limit: 10,
      max_limit: 1000,
    });
    // The rate arrives as text and leaves as the number 1; the null date stays null rather than
    // being dropped.
    expect(json.data.supported_currency[0]).toMatchObject({ rate: 1, created_at: null });
  });
});

describe("the card details", () => {
  // The key in each row is used twice: to delete the field from the reply, and to look up the
  // default that reading put in its place.
  it.each([
    ["no amount", "amount", 0],
    ["no card_back_details", "card_back_details", ""],
  ])("%s reads with its default", (_case, key, value) => {
    const json = cardDetailsJson();
    delete (json.data.myCards as Record<string, unknown>)[key];
    expect((CardDetailsModel.parse(json).data.myCards as Record<string, unknown>)[key]).toBe(value);
  });

  // Unlike the card list, where 10.5 fails, the amount here may have a fraction, so 12.75 reads.
  // Texts are not converted: "12" and "1" are refused.
  it.each([
    ["card_back_details of any type is kept", { card_back_details: { line: 1 } }, true],
    ["a fractional amount", { amount: 12.75 }, true],
    ["an amount as a text", { amount: "12" }, false],
    ["no status_info", { status_info: undefined }, false],
    ["a status as a text", { status: "1" }, false],
  ])("%s", (_case, changes, reads) => {
    expect(CardDetailsModel.safeParse(cardDetailsJson(changes)).success).toBe(reads);
  });

  it("writes the record back with the same keys", () => {
    const model = CardDetailsModel.parse(cardDetailsJson());
    // Parsing the written JSON again shows that the writer's output is itself a valid reply and
    // loses no value of the model.
    expect(CardDetailsModel.parse(cardDetailsModelToJson(model))).toEqual(model);
  });
});

describe("the card transactions", () => {
  // "date" is checked only as a text, so "soon" passes here although the card information refuses
  // such a date. "trx" must be a whole number, so "5001" is refused.
  it.each([
    ["a list", cardTransactionsJson(), true],
    ["an empty list", cardTransactionsJson("fw-card-1003"), true],
    [
      "a date that is no date (shown empty)",
      {
        message: { success: [] },
        data: { cardTransactions: [{ ...cardTransactionsJson().data.cardTransactions[0], date: "soon" }] },
      },
      true,
    ],
    [
      "a trx as a text",
      {
        message: { success: [] },
        data: { cardTransactions: [{ ...cardTransactionsJson().data.cardTransactions[0], trx: "5001" }] },
      },
      false,
    ],
  ])("%s", (_case, json, reads) => {
    const parsed = CardTransactionModel.safeParse(json);
    expect(parsed.success).toBe(reads);
    // A refused reply has no data to write, so the round trip runs just for the accepted cases.
    if (parsed.success)
      expect(CardTransactionModel.parse(cardTransactionModelToJson(parsed.data))).toEqual(parsed.data);
  });
});
