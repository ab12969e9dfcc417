/*
 * Runs the four recipient reply schemas and their writers on fixture replies, mostly changing one
 * field at a time to show what is defaulted, what is refused and what is written back. Save-info,
 * list and edit replies go through small helpers that return zod's safeParse result, so a refusal
 * can be asserted without a throw. Replies that must be good use parse, whose throw fails the
 * test. Save-info and list share one country schema, so their country cases run through both,
 * while the edit reply has a stricter one of its own.
 */
import { describe, expect, it } from "vitest";
import {
  allRecipientJson,
  checkRecipientJson,
  editRecipient,
  receiverCountry,
  recipientBank,
  recipientEditJson,
  recipientSaveInfoJson,
} from "../../../testing/recipientReply";
import { savedRecipient } from "../../../testing/remittanceReply";
import { AllRecipientModel, allRecipientModelToJson } from "./AllRecipientModel";
import { CheckRecipientModel, checkRecipientModelToJson } from "./CheckRecipientModel";
import { RecipientEditModel, recipientEditModelToJson } from "./RecipientEditModel";
import { RecipientSaveInfoModel, recipientSaveInfoModelToJson } from "./RecipientSaveInfoModel";

type Json = Record<string, unknown>;
/**
 * Works on a copy because the country and bank records are shared by many cases; deleting from the
 * original would change the cases that come later. It makes a key truly absent, which the schemas
 * can treat differently from null.
 */
const without = (record: Json, key: string): Json => {
  const copy = { ...record };
  delete copy[key];
  return copy;
};
const country = receiverCountry(11, "Niger");
const bank = recipientBank(1, "First Bank");

const saveInfo = (data: Json) => RecipientSaveInfoModel.safeParse(recipientSaveInfoJson(data));
const list = (data: Json) => AllRecipientModel.safeParse(allRecipientJson(data));
/**
 * The recipient is a separate argument because this reply carries a single one, and cases that
 * only test the recipient can leave the other data out.
 */
const edit = (recipient: Json, data: Json = {}) =>
  RecipientEditModel.safeParse(recipientEditJson(recipient, data));

describe("receiving countries of the save-info and list replies", () => {
  // The expected records are partial, since toMatchObject ignores keys they do not name. The first
  // row also names the flag, to show that defaulting the code leaves the flag as it was sent.
  it.each([
    ["mobile_code missing", without(country, "mobile_code"), { mobile_code: "", flag: "ng.webp" }],
    ["mobile_code null", { ...country, mobile_code: null }, { mobile_code: "" }],
    ["flag missing", without(country, "flag"), { flag: "" }],
    ["flag null", { ...country, flag: null }, { flag: "" }],
    ["rate missing", without(country, "rate"), { rate: 0 }],
    ["rate null", { ...country, rate: null }, { rate: 0 }],
    ["rate text", { ...country, rate: "1.25" }, { rate: 1.25 }],
  ])("%s", (_case, entry, expected) => {
    for (const read of [saveInfo, list]) {
      const parsed = read({ receiverCountries: [entry] });
      expect(parsed.success).toBe(true);
      // The optional chaining is for the types: safeParse has data only on success, which the line
      // above has already asserted.
      expect(parsed.data?.data.receiverCountries[0]).toMatchObject(expected);
    }
  });

  // The defaults cover only missing and null. A present value must have the right form, so the
  // text "1.25" reads as 1.25 while the JSON number 1.25 is refused, even though the parsed rate
  // is itself a number.
  it.each([
    ["rate as a JSON number", { ...country, rate: 1.25 }],
    ["rate no number", { ...country, rate: "abc" }],
    ["created_at no date-time", { ...country, created_at: "yesterday" }],
    ["id null", { ...country, id: null }],
  ])("%s fails the whole reply", (_case, entry) => {
    expect(saveInfo({ receiverCountries: [entry] }).success).toBe(false);
    expect(list({ receiverCountries: [entry] }).success).toBe(false);
  });

  it("writes the rate back as a number and a defaulted code as empty text", () => {
    const json = recipientSaveInfoModelToJson(
      RecipientSaveInfoModel.parse(
        recipientSaveInfoJson({ receiverCountries: [{ ...without(country, "mobile_code"), rate: "2.5" }] }),
      ),
    );
    // toEqual compares the whole record, so apart from the three keys overridden here each value
    // must come back as it was sent. The date-time comes back as UTC text with milliseconds.
    expect(json.data.receiverCountries[0]).toEqual({
      ...country,
      mobile_code: "",
      rate: 2.5,
      created_at: "2024-01-10T09:00:00.000Z",
    });
  });
});

describe("save-info reply", () => {
  it("reads empty lists, keeps the order and writes every key back", () => {
    // An empty list is a valid answer and differs from an absent one: [] parses here, while an
    // undefined cashPickupsPoints is refused below.
    const empty = saveInfo({ transactionTypes: [], receiverCountries: [], banks: [], cashPickupsPoints: [] });
    expect(empty.data?.data.banks).toEqual([]);
    const model = RecipientSaveInfoModel.parse(recipientSaveInfoJson());
    expect(model.data.banks.map((entry) => entry.alias)).toEqual(["First Bank", "Access Bank"]);
    // Comparing the key arrays checks order as well as presence, which toEqual on the objects
    // would not. Should the list be empty, the fallback gives no keys and the comparison fails.
    expect(Object.keys(recipientSaveInfoModelToJson(model).data.banks[0] ?? {})).toEqual(Object.keys(bank));
  });

  // Each row breaks one entry or one list, and the whole reply is refused. An undefined list
  // counts as missing, because zod's array schema has no default here.
  it.each([
    ["a bank's editData null", { banks: [{ ...bank, editData: null }] }],
    ["a pickup point without updated_at", { cashPickupsPoints: [without(bank, "updated_at")] }],
    ["no cashPickupsPoints", { cashPickupsPoints: undefined }],
    ["a type without label_name", { transactionTypes: [{ id: 1, field_name: "bank-transfer" }] }],
  ])("%s fails", (_case, data) => {
    expect(saveInfo(data).success).toBe(false);
  });
});

describe("check reply", () => {
  const user = checkRecipientJson().data.user;

  it("reads the eighteen keys and writes them back in order", () => {
    const model = CheckRecipientModel.parse(checkRecipientJson());
    // zod builds the parsed record in the schema's key order, so this fails when a field of the
    // user schema is moved or dropped.
    expect(Object.keys(model.data.user)).toEqual(Object.keys(user));
    // The reply can come back exactly equal because nothing in it is converted: even lastLogin is
    // plain text to this schema, not a date-time.
    expect(checkRecipientModelToJson(model)).toEqual(checkRecipientJson());
  });

  // Nested records are checked as strictly as the user itself, so an address lacking only its zip
  // fails. Nothing is coerced either: the text "1" is no status number.
  it.each([
    ["address null", { address: null }],
    ["address without zip", { address: without(user.address, "zip") }],
    ["lastLogin null", { lastLogin: null }],
    ["kycStringStatus missing", { kycStringStatus: undefined }],
    ["status as text", { status: "1" }],
  ])("%s fails", (_case, change) => {
    expect(CheckRecipientModel.safeParse(checkRecipientJson(change)).success).toBe(false);
  });
});

describe("list and edit replies", () => {
  it("reads the list's recipients in order; an empty list is a list", () => {
    expect(AllRecipientModel.parse(allRecipientJson()).data.recipients.map((r) => r.firstname)).toEqual([
      "Ada",
      "Chinedu",
    ]);
    expect(list({ recipients: [] }).data?.data.recipients).toEqual([]);
  });

  // These keys have no default, unlike a country's code and flag, so a single null is enough. The
  // computed key puts the null over the good value of an otherwise valid recipient.
  it.each(["zip_code", "trx_type_name", "country_name", "created_at"])(
    "a list recipient with %s null fails the whole list",
    (key) => {
      expect(list({ recipients: [{ ...savedRecipient(1, "Ada", 11), [key]: null }] }).success).toBe(false);
    },
  );

  it("keeps the edit recipient's own keys and order", () => {
    const model = RecipientEditModel.parse(recipientEditJson());
    expect(Object.keys(model.data.recipient)).toEqual([
      "id",
      "country",
      "type",
      "alias",
      "firstname",
      "lastname",
      "mobile_code",
      "mobile",
      "city",
      "address",
      "state",
      "zip_code",
      "account_number",
      "email",
      "created_at",
      "updated_at",
    ]);
    // The list's shape is no edit recipient: it has "trx_type" for "type" and no account number or e-mail.
    expect(edit(savedRecipient(1, "Ada", 11)).success).toBe(false);
    // The account number must be present but may be empty, as the schema asks only for a text.
    expect(edit({ ...editRecipient(1, "Ada"), account_number: "" }).data?.data.recipient.account_number).toBe(
      "",
    );
  });

  it("requires the edit country's mobile_code and reads no flag; the list defaults the code", () => {
    // The flag is taken out first, so the two records below differ from a valid edit country only
    // in their mobile code.
    const { flag: _flag, ...editCountry } = country;
    expect(
      edit(editRecipient(1, "Ada"), { receiverCountries: [without(editCountry, "mobile_code")] }).success,
    ).toBe(false);
    // A number is refused here, whereas the save-info and list schema would keep 234 as it
    // arrived.
    expect(
      edit(editRecipient(1, "Ada"), { receiverCountries: [{ ...editCountry, mobile_code: 234 }] }).success,
    ).toBe(false);
    expect(list({ receiverCountries: [without(country, "mobile_code")] }).success).toBe(true);
    // The full country still parses with its flag, because zod drops keys an object schema does
    // not name instead of refusing them.
    const read = edit(editRecipient(1, "Ada"), { receiverCountries: [country] }).data;
    expect(read?.data.receiverCountries[0]).not.toHaveProperty("flag");
  });

  it("checks eight keys of an edit bank and keeps six", () => {
    const model = RecipientEditModel.parse(recipientEditJson());
    // The bank schema checks the record first and picks the six keys in a transform afterwards, so
    // a dropped key can still refuse the reply.
    expect(Object.keys(model.data.banks[0] ?? {})).toEqual([
      "id",
      "admin_id",
      "name",
      "alias",
      "status",
      "created_at",
    ]);
    expect(recipientEditModelToJson(model).data.banks[0]).not.toHaveProperty("editData");
    // Both broken keys are among those left out of the result. Each record is tried in both lists,
    // since banks and pickup points must follow the same rule.
    for (const broken of [
      { ...bank, updated_at: "soon" },
      { ...bank, editData: null },
    ]) {
      expect(edit(editRecipient(1, "Ada"), { banks: [broken] }).success).toBe(false);
      expect(edit(editRecipient(1, "Ada"), { cashPickupsPoints: [broken] }).success).toBe(false);
    }
    expect(edit(editRecipient(1, "Ada"), { cashPickupsPoints: undefined }).success).toBe(false);
  });

  // The edit reply has writers of its own for recipients and countries, so its dates and rates are
  // checked apart from the list's.
  it("writes both replies back with ISO date-times and numeric rates", () => {
    const listed = allRecipientModelToJson(AllRecipientModel.parse(allRecipientJson()));
    expect(listed.data.receiverCountries[0]?.rate).toBe(1540);
    const edited = recipientEditModelToJson(RecipientEditModel.parse(recipientEditJson()));
    expect(edited.data.recipient.updated_at).toBe("2024-03-02T10:15:00.000Z");
    expect(edited.data.receiverCountries[0]?.rate).toBe(1540);
  });
});
