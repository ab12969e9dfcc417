/*
 * Tests the remittance information and the matching-recipients reply: which values are defaulted,
 * which refuse the whole reply, and what the writers give back. Small helpers build a reply with
 * one changed country or charge field, and a table pairs each such reply with whether it should
 * parse. The write-back tests parse first and then serialise, so they cover schema and writer
 * together.
 */
import { describe, expect, it } from "vitest";
import {
  recipientInfo,
  remittanceCountry,
  remittanceInfoJson,
  remittanceRecipientJson,
  remittanceTransaction,
  savedRecipient,
} from "../../../testing/remittanceReply";
import {
  RemittanceGetRecipientModel,
  remittanceGetRecipientModelToJson,
} from "./RemittanceGetRecipientModel";
import { RemittanceInfoModel, remittanceInfoModelToJson } from "./RemittanceInfoModel";

const parses = (json: unknown) => RemittanceInfoModel.safeParse(json).success;
/**
 * Base record for the country cases. Its rate is text, as the schema requires, and reads as the
 * number 1.
 */
const usd = remittanceCountry(1, "USD", "1.00");
const withCountry = (change: Record<string, unknown>) =>
  remittanceInfoJson({ fromCountry: [{ ...usd, ...change }] });
/**
 * Charge changes go in the second argument, apart from the changes to the reply's lists in the
 * first.
 */
const withCharge = (change: Record<string, unknown>) => remittanceInfoJson({}, change);
/**
 * Copies first, so that the shared country record keeps its key for the other cases.
 */
const withoutKey = (record: Record<string, unknown>, key: string) => {
  const copy = { ...record };
  delete copy[key];
  return copy;
};

describe("RemittanceInfoModel", () => {
  it("reads the rates and the charge figures as numbers, the monthly limit before the daily one", () => {
    const data = RemittanceInfoModel.parse(remittanceInfoJson()).data;
    expect(data.toCountries.map(({ rate }) => rate)).toEqual([1500, 80]);
    // The parsed keys follow the schema's order, so the last two show that the monthly limit is
    // declared before the daily one.
    expect(Object.keys(data.remittanceCharge).slice(-2)).toEqual(["monthly_limit", "daily_limit"]);
    expect(data.remittanceCharge).toMatchObject({
      fixed_charge: 2,
      percent_charge: 1.5,
      monthly_limit: 10000,
    });
  });

  // Absent and null are separate rows because zod tells them apart; the decimal reader gives 0 for
  // both.
  it.each([
    ["a rate that is absent", withoutKey(usd, "rate"), 0],
    ["a null rate", { ...usd, rate: null }, 0],
  ])("%s reads 0", (_case, country, rate) => {
    expect(
      RemittanceInfoModel.parse(remittanceInfoJson({ fromCountry: [country] })).data.fromCountry[0]?.rate,
    ).toBe(rate);
  });

  // A flag may be of any type: only absent and null become the empty text, and an object is kept
  // as it is.
  it.each([
    ["no flag", withoutKey(usd, "flag"), ""],
    ["a null flag", { ...usd, flag: null }, ""],
    ["a flag object", { ...usd, flag: { path: "x" } }, { path: "x" }],
  ])("a country with %s holds %j", (_case, country, flag) => {
    expect(
      RemittanceInfoModel.parse(remittanceInfoJson({ fromCountry: [country] })).data.fromCountry[0]?.flag,
    ).toEqual(flag);
  });

  // Null reads as 0 for a charge figure, but the empty text and "1,5" are present values that are
  // no decimals, so they fail. A country's mobile code is nullable but not optional: null passes
  // and a missing key fails. "2024-02-30" has the form of a date, yet February has no such day. In
  // the row with two remittances the first is good, which shows that one bad entry is enough to
  // refuse the reply.
  it.each([
    ["a null charge value reads 0", withCharge({ fixed_charge: null }), true],
    ["a missing charge value reads 0", remittanceInfoJson({}, {}), true],
    ["a charge value that is the empty text", withCharge({ daily_limit: "" }), false],
    ["a charge value that is no number", withCharge({ percent_charge: "1,5" }), false],
    ["a charge value sent as a JSON number", withCharge({ max_limit: 1500 }), false],
    ["a charge id that is text", withCharge({ id: "8" }), false],
    ["a rate sent as a JSON number", withCountry({ rate: 1.5 }), false],
    ["a rate that is the empty text", withCountry({ rate: "" }), false],
    ["a null country mobile code", withCountry({ mobile_code: null }), true],
    [
      "a missing country mobile code",
      remittanceInfoJson({ fromCountry: [withoutKey(usd, "mobile_code")] }),
      false,
    ],
    ["a null country name", withCountry({ country: null }), false],
    ["a creation time that is no date", withCountry({ created_at: "2024-02-30T10:00:00Z" }), false],
    [
      "a null pickup point",
      remittanceInfoJson({ transactions: [{ ...remittanceTransaction, pickup_point: null }] }),
      true,
    ],
    [
      "one recent remittance with a null status",
      remittanceInfoJson({
        transactions: [remittanceTransaction, { ...remittanceTransaction, status: null }],
      }),
      false,
    ],
    [
      "one recipient with a null zip code",
      remittanceInfoJson({ recipients: [{ ...savedRecipient(1, "Ada", 11), zip_code: null }] }),
      false,
    ],
    [
      "a method without its label",
      remittanceInfoJson({ transactionTypes: [{ id: 1, field_name: "x" }] }),
      false,
    ],
    [
      "empty lists",
      remittanceInfoJson({
        fromCountry: [],
        toCountries: [],
        transactionTypes: [],
        recipients: [],
        transactions: [],
      }),
      true,
    ],
  ])("%s: parses %s", (_case, json, expected) => {
    expect(parses(json)).toBe(expected);
  });

  it("writes back what it read: figures as numbers, date-times as ISO text, flag and nulls as held", () => {
    // The number 7 as flag and the null mobile code check that the writer passes on held values
    // without turning them into text.
    const json = remittanceInfoJson({ fromCountry: [{ ...usd, mobile_code: null, flag: 7 }] });
    const written = remittanceInfoModelToJson(RemittanceInfoModel.parse(json));
    // The rate "1.00" comes back as 1, so the original decimals are not restored.
    expect(written.data.fromCountry[0]).toEqual({
      ...usd,
      flag: 7,
      rate: 1,
      mobile_code: null,
      created_at: "2024-01-10T09:00:00.000Z",
    });
    // The writer lists the data keys by hand, so this catches one that is forgotten or out of
    // order.
    expect(Object.keys(written.data)).toEqual(Object.keys(json.data));
    expect(written.data.remittanceCharge.daily_limit).toBe(2000);
    expect(written.data.transactions[0]?.pickup_point).toBeNull();
  });
});

describe("RemittanceGetRecipientModel", () => {
  // Each recipient is an argument of the fixture, so a call without arguments gives the empty
  // list, which is valid.
  it.each([
    ["an empty list", remittanceRecipientJson(), true],
    ["two recipients", remittanceRecipientJson(recipientInfo(1, "Ada"), recipientInfo(2, "Tunde")), true],
    [
      "a recipient whose details are null",
      remittanceRecipientJson({ ...recipientInfo(1, "Ada"), details: null }),
      false,
    ],
    ["a recipient id that is text", remittanceRecipientJson({ ...recipientInfo(1, "Ada"), id: "1" }), false],
  ])("%s: parses %s", (_case, json, expected) => {
    expect(RemittanceGetRecipientModel.safeParse(json).success).toBe(expected);
  });

  it("writes back the keys in the order read", () => {
    const json = remittanceRecipientJson(recipientInfo(1, "Ada"));
    const written = remittanceGetRecipientModelToJson(RemittanceGetRecipientModel.parse(json));
    // The contact fields are spread into the middle of the schema, so moving that spread would
    // change the order and fail here.
    expect(Object.keys(written.data.recipient[0] ?? {})).toEqual(Object.keys(recipientInfo(1, "Ada")));
    expect(written.data.recipient[0]?.created_at).toBe("2024-03-02T10:15:00.000Z");
  });
});
