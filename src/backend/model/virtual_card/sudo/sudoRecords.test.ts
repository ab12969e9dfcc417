/*
 * Pins down which Sudo replies are read and which are refused, then what the defaults and writers
 * make of them. Most cases start from the demo reply and alter one entry through the small helpers
 * below, so a failure points at that one change. The information reply, the card details reply and
 * the list of identity types are checked in turn.
 */
import { describe, expect, it } from "vitest";
import { sudoCardJson, sudoDetailsJson, sudoInfoJson } from "../../../../testing/sudoCardReplies";
import { identityTypeList } from "../../../../model/IdentityTypeModel";
import { isActiveCard, SudoCardDetailsModel, sudoCardDetailsModelToJson } from "./SudoCardDetailsModel";
import {
  supportedCurrencyToJson,
  transactionToJson,
  VirtualCardSudoInfoModel,
} from "./VirtualCardSudoInfoModel";

type Json = Record<string, unknown>;
const base = sudoInfoJson().data;
/**
 * Changes one entry of a list in the demo reply. The list and the entry are both copied first,
 * because base is shared by all the cases and a direct edit would leak into later ones. The drop
 * key is deleted last, so it is gone even if changes sets it.
 */
const change = (key: keyof typeof base, index: number, changes: Json, drop?: string) => {
  const list = [...(base[key] as Json[])];
  const entry: Json = { ...list[index], ...changes };
  if (drop) delete entry[drop];
  list[index] = entry;
  return sudoInfoJson({ [key]: list });
};
const charge = (changes: Json) => sudoInfoJson({ cardCharge: { ...base.cardCharge, ...changes } });
const without = (key: string) => {
  const json = sudoInfoJson();
  delete (json.data as Json)[key];
  return json;
};

describe("the Sudo card information", () => {
  // The information schema has no message, so a reply without one still reads. It does not name
  // base_curr_rate either, which is why that key may be missing or of any type.
  it.each([
    ["the demo reply", sudoInfoJson()],
    ["no message at all", { data: base }],
    ["a null currency rate (reads 0)", change("supported_currency", 0, { rate: null })],
    ["a null fixed charge (reads 0)", charge({ fixed_charge: null })],
    ["base_curr_rate of any type", sudoInfoJson({ base_curr_rate: 3 })],
    ["no base_curr_rate", without("base_curr_rate")],
    ["empty cards and transactions", sudoInfoJson({ myCard: [], transactions: [] })],
    [
      "an option with null id, name and value",
      change("card_extra_fields", 1, { options: [{ id: null, name: null, value: null }] }),
    ],
    [
      "an extra field without value and options",
      change("card_extra_fields", 0, { value: null, options: null }),
    ],
  ])("%s reads", (_case, json) => {
    expect(VirtualCardSudoInfoModel.safeParse(json).success).toBe(true);
  });

  // Fields the app never shows are still required, so their absence costs the user the whole card
  // page data. A null is_default fails too, because that boolean has no default here.
  it.each([
    ["no card_extra_fields, although they are never shown", without("card_extra_fields")],
    ["an extra field without place_holder", change("card_extra_fields", 0, {}, "place_holder")],
    ["no card_extra_fields_status", without("card_extra_fields_status")],
    ["a card without is_default", change("myCard", 0, {}, "is_default")],
    ["a null is_default", change("myCard", 0, { is_default: null })],
    ["a card amount of 12.5", change("myCard", 0, { amount: 12.5 })],
    ["a card status sent as a number", change("myCard", 0, { status: 1 })],
    ["a fixed charge sent as a JSON number", charge({ fixed_charge: 2 })],
    ["a currency rate that is no number", change("supported_currency", 0, { rate: "abc" })],
    ["a transaction date that is no date", change("transactions", 0, { date_time: "soon" })],
    ["no data", { message: { success: [] } }],
  ])("%s fails the whole reply", (_case, json) => {
    expect(VirtualCardSudoInfoModel.safeParse(json).success).toBe(false);
  });

  it("reads the defaults, a date with a blank before the time, and writes both back", () => {
    const model = VirtualCardSudoInfoModel.parse(
      change("card_extra_fields", 1, { options: [{ id: null, name: null, value: null }] }),
    );
    // Each pair holds a field's value and its number of options. The second field has one option
    // made of nulls: it is kept and filled with defaults, not dropped, so its count is 1.
    expect(model.data.card_extra_fields.map((field) => [field.value, field.options.length])).toEqual([
      ["", 0],
      ["", 1],
      ["", 0],
      ["", 0],
    ]);
    expect(model.data.card_extra_fields[1]?.options[0]).toEqual({ id: 0, name: "", value: "" });
    const row = model.data.transactions[0]!;
    // Reading leaves the date text as sent; the blank becomes a "T" only when the row is written.
    expect(row.date_time).toBe("2024-05-01 10:20:30");
    expect(transactionToJson(row).date_time).toBe("2024-05-01T10:20:30");
    const nullRate = VirtualCardSudoInfoModel.parse(change("supported_currency", 0, { rate: null }));
    expect(supportedCurrencyToJson(nullRate.data.supported_currency[0]!).rate).toBe(0);
    expect(supportedCurrencyToJson(model.data.supported_currency[1]!).rate).toBe(1500);
    // Zod drops keys the schema does not name, so this one cannot reach any code that uses the
    // model.
    expect("base_curr_rate" in model.data).toBe(false);
  });
});

describe("the Sudo card details", () => {
  // Only the exact text "1" counts as active; even the word "active" gives false.
  it.each([
    ["1", true],
    ["0", false],
    ["active", false],
  ])("status %j is active: %s", (status, active) => {
    const model = SudoCardDetailsModel.parse(sudoDetailsJson(0, { status }));
    expect(isActiveCard(model.data.card_details)).toBe(active);
  });

  // Unlike the information reply, the details reply must carry its message. A key set to undefined
  // fails here just as a missing one does.
  it.each([
    ["no message", { data: sudoDetailsJson().data }],
    [
      "no card_secure_date",
      { ...sudoDetailsJson(), data: { ...sudoDetailsJson().data, card_secure_date: undefined } },
    ],
    ["a card without cvv", sudoDetailsJson(0, { cvv: undefined })],
  ])("%s fails the reply", (_case, json) => {
    expect(SudoCardDetailsModel.safeParse(json).success).toBe(false);
  });

  it("keeps the vault data and writes the reply back under the same keys", () => {
    const json = sudoDetailsJson(1);
    expect(sudoCardDetailsModelToJson(SudoCardDetailsModel.parse(json))).toEqual({
      message: json.message,
      data: { ...json.data, card_details: sudoCardJson(1) },
    });
  });
});

// Comparing the whole list fixes the order, the titles and the count, so adding a type fails here
// until the list is extended.
it("offers BVN, NIN and TIN in this order", () => {
  expect(identityTypeList.map((type) => [type.identityType, type.title])).toEqual([
    ["BVN", "Bank Verification Number"],
    ["NIN", "National Identification Number"],
    ["TIN", "Taxpayer identification numbers"],
  ]);
});
