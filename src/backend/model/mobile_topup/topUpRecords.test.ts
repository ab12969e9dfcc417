/*
 * Pins how the mobile top-up replies are read: which gaps in the JSON become defaults, which make
 * the whole reply unreadable, and how the information reply is written back. Cases start from a
 * fixture reply with a few fields replaced, go through parse or safeParse, and are judged by the
 * outcome or by the values read. Some operator detection cases go one step further and hand the
 * parsed reply to detectedOperator, because a reply can be well formed and still count as a failed
 * detection.
 */
import { describe, expect, it } from "vitest";
import { detectJson, operatorJson, topUpInfoJson } from "../../../testing/topUpReplies";
import { detectedOperator, DetectOperatorModel, fixedAmounts } from "./DetectOperatorModel";
import { TopUpInfoModel, topUpInfoModelToJson } from "./TopUpInfoModel";

/**
 * The first argument replaces fields of the reply's data, the second those of its charge;
 * safeParse turns an unreadable reply into success: false where parse would throw.
 */
const info = (data: Record<string, unknown> = {}, charge: Record<string, unknown> = {}) =>
  TopUpInfoModel.safeParse(topUpInfoJson(data, charge));

describe("TopUpInfoModel", () => {
  it("reads the figures as numbers and writes them back as numbers, in the server's key order", () => {
    const model = TopUpInfoModel.parse(topUpInfoJson());
    expect(model.data.topupCharge).toMatchObject({ fixed_charge: 2, percent_charge: 1, daily_limit: 1000 });
    const json = topUpInfoModelToJson(model);
    // Comparing the key lists as arrays checks their order too, which toEqual on the objects
    // themselves would ignore.
    expect(Object.keys(json.data.topupCharge)).toEqual([
      "id",
      "slug",
      "title",
      "fixed_charge",
      "percent_charge",
      "min_limit",
      "max_limit",
      "monthly_limit",
      "daily_limit",
    ]);
    expect(json.data.base_curr_rate).toBe(1.25);
    expect(json.data.topupTypes[0]?.updated_at).toBe("");
    // Six fraction digits must survive the round trip; rebuilding the text with a Date's
    // toISOString would cut them to three.
    expect(json.data.topupTypes[1]?.updated_at).toBe("2024-03-01T10:00:00.000000Z");
    expect(json.data.transactions[0]?.date_time).toBe("2024-04-02T08:00:00.000Z");
  });

  it.each([
    ["base_curr_rate missing", { base_curr_rate: undefined }, {}],
    ["base_curr_rate null", { base_curr_rate: null }, {}],
    ["every charge figure null", {}, { fixed_charge: null, percent_charge: null, min_limit: null }],
    [
      "every charge figure missing",
      {},
      { max_limit: undefined, monthly_limit: undefined, daily_limit: undefined },
    ],
  ])("%s reads 0", (_name, data, charge) => {
    const read = info(data, charge);
    expect(read.success).toBe(true);
    if (!read.success) return;
    const figures = { ...read.data.data.topupCharge, base: read.data.data.base_curr_rate };
    // Checks just the fields the case replaced. Object.keys also lists keys set to undefined, so
    // the missing-figures case checks max_limit, monthly_limit and daily_limit; where
    // base_curr_rate is replaced, charge is {} and the list is ["base"].
    for (const key of [...Object.keys(charge), ...(Object.keys(data).length ? ["base"] : [])]) {
      expect(figures[key as keyof typeof figures]).toBe(0);
    }
  });

  it("takes an empty operator list", () => {
    expect(info({ topupTypes: [] }).success).toBe(true);
  });

  it.each([
    ["a JSON number for a figure text", {}, { fixed_charge: 2 }],
    ["a JSON number for the base rate", { base_curr_rate: 1.25 }, {}],
    ["a figure that is no number", {}, { min_limit: "ten" }],
    ["no charge id", {}, { id: undefined }],
    ["no operator list", { topupTypes: undefined }, {}],
    ["no remaining-limit fields", { get_remaining_fields: undefined }, {}],
    ["an operator without a name", { topupTypes: [{ id: 1, admin_id: 1, slug: "x", status: 1 }] }, {}],
  ])("%s makes the reply unreadable", (_name, data, charge) => {
    expect(info(data, charge).success).toBe(false);
  });
});

describe("DetectOperatorModel", () => {
  const read = (json: unknown) => DetectOperatorModel.safeParse(json);

  it("a reply without fx, fees, fixed amounts or currencies is readable, its bounds 0", () => {
    const reply = read({ data: { status: true, message: "ok", data: { operatorId: 7, name: "Tiny" } } });
    expect(reply.success).toBe(true);
    if (!reply.success) return;
    // The first data belongs to the parse result, the second to the reply's envelope and the third
    // is the operator, whose absent keys come out as null or 0.
    expect(reply.data.data.data).toMatchObject({
      fx: null,
      fees: null,
      localFixedAmounts: null,
      receiver_currency_code: null,
      minAmount: 0,
      maxAmount: 0,
      localMinAmount: 0,
      localMaxAmount: 0,
    });
  });

  it.each([
    ["a country without a name", detectJson(operatorJson({ country: { isoName: "NG" } }))],
    ["no status", { data: { message: "x" } }],
    ["no message", { data: { status: false } }],
    ["an fx without its rate", detectJson(operatorJson({ fx: { currencyCode: "NGN" } }))],
    ["a text for a bound", detectJson(operatorJson({ minAmount: "1" }))],
  ])("%s makes the reply unreadable", (_name, json) => {
    expect(read(json).success).toBe(false);
  });

  it("a status false reply is valid and its data may be absent", () => {
    const reply = DetectOperatorModel.parse(detectJson(null));
    expect(reply.data).toMatchObject({
      status: false,
      message: "Operator not found for this number",
      data: null,
    });
    expect(detectedOperator(reply)).toBeNull();
  });

  it.each([
    ["no fx", { fx: null }],
    ["no fees", { fees: undefined }],
    ["no receiver rate", { receiver_currency_rate: null }],
    ["no receiver code", { receiver_currency_code: undefined }],
  ])("status true with %s counts as a failed detection", (_name, changes) => {
    // parse would throw on a malformed reply, so null here is detectedOperator's own verdict on a
    // reply the schema accepts.
    expect(detectedOperator(DetectOperatorModel.parse(detectJson(operatorJson(changes))))).toBeNull();
  });

  it("keeps the fixed amounts as they came and reads them as numbers where used", () => {
    const reply = DetectOperatorModel.parse(
      detectJson(operatorJson({ localFixedAmounts: [100, "250.5", "x"] })),
    );
    const operator = reply.data.data;
    expect(operator?.localFixedAmounts).toEqual([100, "250.5", "x"]);
    // A text that is no number stays in its place as NaN, so the result keeps the length of the
    // list and code using it must expect NaN; toEqual treats NaN as equal to NaN.
    expect(operator && fixedAmounts(operator)).toEqual([100, 250.5, NaN]);
  });
});
