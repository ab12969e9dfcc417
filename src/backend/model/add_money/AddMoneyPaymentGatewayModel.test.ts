/*
 * Checks how the add-money schema reads a server reply and how the record is written back. Most
 * tests build a sample reply, change one spot in it and parse the result. `read` hands back the
 * parse result, so a test can expect failure, while `readCurrency` expects success and returns the
 * first currency. The groups follow the schema's kinds of value: decimals sent as text, values
 * kept as received, and values that must be present with the right type.
 */
import { describe, expect, it } from "vitest";
import { addMoneyGateway, addMoneyReply } from "../../../testing/addMoneyReply";
import {
  AddMoneyPaymentGatewayModel,
  addMoneyPaymentGatewayModelToJson,
  currencyToJson,
} from "./AddMoneyPaymentGatewayModel";

type Reply = ReturnType<typeof addMoneyReply>;
type Json = Record<string, unknown>;

/**
 * The change edits the reply in place before parsing; its return value is ignored, which is why
 * cases can pass a bare assignment or `delete`.
 */
const read = (change: (reply: Reply) => void) => {
  const reply = addMoneyReply();
  change(reply);
  return AddMoneyPaymentGatewayModel.safeParse(reply);
};
/**
 * The cast to a loose record lets tests store wrong types or delete keys that the reply's own type
 * would not allow.
 */
const firstGateway = (reply: Reply) => reply.data.gateways[0] as Json;
const firstCurrency = (reply: Reply) => (firstGateway(reply).currencies as Json[])[0] as Json;
const firstTransaction = (reply: Reply) => reply.data.transactions[0] as Json;
const readCurrency = (change: (currency: Json) => void) => {
  const result = read((reply) => change(firstCurrency(reply)));
  // Throwing the schema's error shows which field failed, instead of a later mismatch against
  // undefined.
  if (!result.success) throw result.error;
  return result.data.data.gateways[0]?.currencies[0];
};

describe("the add-money information record", () => {
  it("reads the whole tree in the reply's order", () => {
    const { data } = AddMoneyPaymentGatewayModel.parse(addMoneyReply());
    expect(data.get_remaining_fields).toEqual({ transaction_type: "ADD-MONEY", attribute: "DEPOSIT" });
    expect(
      data.gateways[0]?.currencies.map((currency) => [currency.id, currency.name, currency.rate]),
    ).toEqual([
      [1, "Method 1", 2],
      [2, "Crypto", 4],
    ]);
    expect(data.transactions[0]).toMatchObject({ trx: "AM10000001", rejection_reason: "" });
  });

  describe("decimal from text", () => {
    // Missing and null both become 0, so a limit of 0 in the record may mean that the server sent
    // none.
    it.each([
      ["missing", undefined, 0],
      ["null", null, 0],
      ["a decimal text", "10.50", 10.5],
    ])("a min_limit %s reads %j", (_case, value, expected) => {
      expect(readCurrency((currency) => (currency.min_limit = value))?.min_limit).toBe(expected);
    });

    // Even the plain number 10 is refused, because these fields must arrive as text. One bad field
    // rejects the entire reply, not just its currency.
    it.each([
      ["min_limit", 10],
      ["rate", "abc"],
      ["fixed_charge", ""],
      ["daily_limit", true],
    ])("a %s of %j fails the whole reply", (key, value) => {
      expect(read((reply) => (firstCurrency(reply)[key] = value)).success).toBe(false);
    });
  });

  describe("as received", () => {
    // Only missing and null are replaced; the number 7 stays a number, so code using such a field
    // cannot assume text.
    it.each([
      ["missing", undefined, ""],
      ["null", null, ""],
      ["a number", 7, 7],
      ["a text", "EUR", "EUR"],
    ])("a currency_code %s is kept as %j", (_case, value, expected) => {
      expect(readCurrency((currency) => (currency.currency_code = value))?.currency_code).toBe(expected);
    });

    it("base_curr missing gives the empty text", () => {
      const result = read((reply) => delete (reply.data as Partial<Reply["data"]>).base_curr);
      expect(result.success && result.data.data.base_curr).toBe("");
    });

    // Unlike the fields above, null is kept here and not turned into an empty text.
    it.each([null, 1.5, "1.00"])("base_curr_rate %j is stored as it came", (value) => {
      const result = read((reply) => ((reply.data as Json).base_curr_rate = value));
      expect(result.success && result.data.data.base_curr_rate).toBe(value);
    });
  });

  describe("required values", () => {
    // Each case breaks a single value, so a failure can only come from that rule; the code of 1.5,
    // for instance, is a number but not an integer.
    it.each([
      ["a currency id as text", (reply: Reply) => (firstCurrency(reply).id = "1")],
      ["a crypto flag missing", (reply: Reply) => delete firstCurrency(reply).crypto],
      ["a currency created_at that is no date", (reply: Reply) => (firstCurrency(reply).created_at = "soon")],
      ["a gateway code of 1.5", (reply: Reply) => (firstGateway(reply).code = 1.5)],
      [
        "a supported currency that is no text",
        (reply: Reply) => (firstGateway(reply).supported_currencies = [1]),
      ],
      ["a gateway without currencies", (reply: Reply) => delete firstGateway(reply).currencies],
      ["a currency that is no object", (reply: Reply) => (firstGateway(reply).currencies = ["EUR"])],
      ["no get_remaining_fields", (reply: Reply) => delete (reply.data as Json).get_remaining_fields],
      [
        "an attribute of null",
        (reply: Reply) => ((reply.data.get_remaining_fields as Json).attribute = null),
      ],
      ["no transactions", (reply: Reply) => delete (reply.data as Json).transactions],
      [
        "a status_info without pending",
        (reply: Reply) => delete (firstTransaction(reply).status_info as Json).pending,
      ],
      ["a transaction date of null", (reply: Reply) => (firstTransaction(reply).date_time = null)],
      ["a success text that is no text", (reply: Reply) => ((reply.message as Json).success = [1])],
    ])("%s fails the whole reply", (_case, change) => {
      expect(read(change).success).toBe(false);
    });

    // An empty list is accepted, whereas leaving out the "currencies" key fails in the cases
    // above.
    it("no gateways, or a gateway without currencies, is a valid reply", () => {
      expect(AddMoneyPaymentGatewayModel.safeParse(addMoneyReply([])).success).toBe(true);
      expect(AddMoneyPaymentGatewayModel.safeParse(addMoneyReply([addMoneyGateway(1, [])])).success).toBe(
        true,
      );
    });
  });

  describe("toJson", () => {
    it("writes a currency without crypto, decimals as numbers and the dates as ISO 8601", () => {
      // The change does nothing, so this is the sample's first currency as it stands.
      const currency = readCurrency(() => undefined);
      if (!currency) throw new Error("no currency");
      const json = currencyToJson(currency);
      // Needs its own check, since `toMatchObject` ignores extra keys and would not notice
      // "crypto".
      expect(json).not.toHaveProperty("crypto");
      expect(json).toMatchObject({ min_limit: 10, rate: 2, created_at: "2024-01-05T10:00:00.000Z" });
    });

    it("writes back the keys it read, values as received as they came", () => {
      const reply = addMoneyReply();
      const json = addMoneyPaymentGatewayModelToJson(AddMoneyPaymentGatewayModel.parse(reply));
      // Still text with all its zeros, because this rate is kept as received, while a currency's
      // rate is turned into a number.
      expect(json.data.base_curr_rate).toBe("1.00000000");
      expect(json.data.get_remaining_fields).toEqual(reply.data.get_remaining_fields);
      expect(json.data.transactions[0]).toMatchObject({
        status_info: { success: 1, pending: 2, rejected: 3 },
        date_time: "2024-11-09T18:40:00.000Z",
      });
    });
  });
});
