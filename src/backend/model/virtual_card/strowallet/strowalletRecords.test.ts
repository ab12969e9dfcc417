/*
 * Pins down what the Strowallet records accept, which defaults they fill in and what they write
 * back. Each case builds a reply with the JSON helpers, changes one detail, parses it and looks at
 * the result or at the refusal. The reading cases use parse, which throws on a wrong shape, while
 * the refusing cases use safeParse and check its success flag. The cases share no parsed model, so
 * they can run in any order.
 */
import { describe, expect, it } from "vitest";
import {
  cardTransactionJson,
  customerExistJson,
  strowalletCardJson,
  strowalletCardListJson,
  strowalletCardTransactionsJson,
  strowalletChargeJson,
  strowalletCreateInfoJson,
  strowalletDetailsJson,
  strowalletUserJson,
  webhookEventJson,
  webhookLogsJson,
} from "../../../../testing/strowalletCardJson";
import { StrowalletCardCreateInfo, strowalletCardCreateInfoToJson } from "./StrowalletCardCreateInfo";
import { StrowalletCardDetailsModel, strowalletCardDetailsModelToJson } from "./StrowalletCardDetailsModel";
import { StrowalletCardModel, strowalletCardModelToJson } from "./StrowalletCardModel";
import {
  StrowalletCardTransactionModel,
  strowalletCardTransactionModelToJson,
} from "./StrowalletCardTransactionModel";
import { StrowalletChargeModel, strowalletChargeModelToJson } from "./StrowalletChargeModel";
import { WebhookLogModel, webhookLogModelToJson } from "./WebhookLogModel";

type Json = Record<string, unknown>;
/**
 * Builds a copy that really lacks the key. A key set to undefined would still show up in
 * Object.keys, which a later case compares.
 */
const without = (json: Json, key: string): Json =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

const listData = (data: Json) => strowalletCardListJson({ data });
const withUser = (user: Json) => listData({ user });

describe("StrowalletCardModel", () => {
  it("reads empty card and transaction lists", () => {
    const model = StrowalletCardModel.parse(strowalletCardListJson({ cards: [], transactions: [] }));
    // Neither list has a default in the schema, so a user without cards needs an empty list in the
    // reply; a missing list would fail the parse.
    expect([model.data.myCards, model.data.transactions]).toEqual([[], []]);
  });

  // Each row brings its own function to pick the value under test. Null and missing are separate
  // rows because a schema can accept one and refuse the other. The last row shows that a balance
  // is not converted: "12.50" stays a text with its final zero.
  it.each([
    [
      "card_create_action missing",
      listData({ card_create_action: undefined }),
      (m: StrowalletCardModel) => m.data.card_create_action,
      false,
    ],
    [
      "card_create_action null",
      listData({ card_create_action: null }),
      (m: StrowalletCardModel) => m.data.card_create_action,
      false,
    ],
    [
      "strowallet_customer null",
      withUser(strowalletUserJson({ strowallet_customer: null })),
      (m: StrowalletCardModel) => m.data.user.strowallet_customer,
      "",
    ],
    [
      "strowallet_customer missing",
      withUser(without(strowalletUserJson(), "strowallet_customer")),
      (m: StrowalletCardModel) => m.data.user.strowallet_customer,
      "",
    ],
    [
      "is_default missing",
      strowalletCardListJson({ cards: [without(strowalletCardJson("a"), "is_default")] }),
      (m: StrowalletCardModel) => m.data.myCards[0]?.is_default,
      false,
    ],
    [
      "fixed_charge missing",
      strowalletCardListJson({ charge: { fixed_charge: undefined } }),
      (m: StrowalletCardModel) => m.data.cardCharge.fixed_charge,
      0,
    ],
    [
      "mobile null",
      withUser(strowalletUserJson({ mobile: null })),
      (m: StrowalletCardModel) => m.data.user.mobile,
      "",
    ],
    [
      "balance a text",
      strowalletCardListJson({ cards: [strowalletCardJson("a", { balance: "12.50" })] }),
      (m: StrowalletCardModel) => m.data.myCards[0]?.balance,
      "12.50",
    ],
  ])("reads %s", (_case, json, pick, expected) => {
    expect(pick(StrowalletCardModel.parse(json))).toEqual(expected);
  });

  // One wrong value deep in the reply refuses all of it. Nothing is coerced: a status of 1 is not
  // taken for true, nor the text "1" for a number. The charge figures must come as texts here,
  // unlike in the reply of the charges endpoint, where any type passes.
  it.each([
    ["fixed_charge as a JSON number", strowalletCardListJson({ charge: { fixed_charge: 2 } })],
    [
      "a card without card_id",
      strowalletCardListJson({ cards: [without(strowalletCardJson("a"), "card_id")] }),
    ],
    ["card status as 1", strowalletCardListJson({ cards: [strowalletCardJson("a", { status: 1 })] })],
    ["card_create_limit missing", listData({ card_basic_info: { card_bg: "x" } })],
    ["user kyc_verified as a text", withUser(strowalletUserJson({ kyc_verified: "1" }))],
    ["a transaction date that is no date", strowalletCardListJson({ transactions: [{ date_time: "soon" }] })],
  ])("refuses %s", (_case, json) => {
    expect(StrowalletCardModel.safeParse(json).success).toBe(false);
  });

  it("keeps no verification code and writes the charge back as numbers", () => {
    const model = StrowalletCardModel.parse(strowalletCardListJson());
    expect(model.data.user).not.toHaveProperty("ver_code");
    const json = strowalletCardModelToJson(model);
    // Writing is not the reverse of reading for the charge: the figures arrive as texts and leave
    // as numbers. The same schema would refuse the written reply, since a fixed_charge of 2 as a
    // JSON number is one of the refused cases above.
    expect(json.data.cardCharge).toMatchObject({
      fixed_charge: 2,
      percent_charge: 1.5,
      min_limit: 10,
      max_limit: 1000,
    });
    // Searching the whole written text also finds these digits under another key or in another
    // record, which the property check on the user cannot do.
    expect(JSON.stringify(json)).not.toContain("482913");
    // Comparing lists with toEqual checks the order too. The parsed user follows the key order of
    // the schema, and the writer's overrides keep their place after the spread, so moving a field
    // in User makes this fail.
    expect(Object.keys(json.data.user)).toEqual(Object.keys(without(strowalletUserJson(), "ver_code")));
  });
});

describe("StrowalletCardCreateInfo", () => {
  it("reads and writes back the customer form", () => {
    const json = strowalletCreateInfoJson();
    expect(strowalletCardCreateInfoToJson(StrowalletCardCreateInfo.parse(json))).toEqual(json);
  });

  // The customer must be there with its keys complete: null, a missing "idImage" and a numeric
  // zipCode are each refused, with no default and no conversion to text.
  it.each([
    ["customer_exist null", strowalletCreateInfoJson({ customer_exist: null })],
    [
      "a customer key missing",
      strowalletCreateInfoJson({ customer_exist: without(customerExistJson(), "idImage") }),
    ],
    [
      "a customer key as a number",
      strowalletCreateInfoJson({ customer_exist: customerExistJson({ zipCode: 73301 }) }),
    ],
    [
      "a field whose required is a text",
      strowalletCreateInfoJson({
        card_create_fields: [
          { id: 1, field_name: "a", label_name: "a", site_label: "", type: "text", required: "1" },
        ],
      }),
    ],
  ])("refuses %s", (_case, json) => {
    expect(StrowalletCardCreateInfo.safeParse(json).success).toBe(false);
  });
});

describe("the charge, details, transaction and webhook records", () => {
  it("keeps the charge figures of any type as they came", () => {
    // The three figures cover null, a text from the helper and a text set here. "1.00" must not
    // become 1, as the figures are passed on unconverted.
    const model = StrowalletChargeModel.parse(strowalletChargeJson({ fixed_charge: null, min_limit: "5" }));
    expect(model.data.cardCharge).toMatchObject({
      fixed_charge: null,
      percent_charge: "1.00",
      min_limit: "5",
    });
    expect(strowalletChargeModelToJson(model)).toEqual(
      strowalletChargeJson({ fixed_charge: null, min_limit: "5" }),
    );
  });

  it("reads a details card without expiry and cvv as empty texts", () => {
    const json = strowalletDetailsJson();
    // This is the same object that json holds, so replacing myCards on it changes the reply parsed
    // below. In the details reply myCards is a single record, not a list.
    const data = json.data as { myCards: Json };
    data.myCards = without(without(data.myCards, "expiry"), "cvv");
    const model = StrowalletCardDetailsModel.parse(json);
    expect([model.data.myCards.expiry, model.data.myCards.cvv]).toEqual(["", ""]);
    expect(strowalletCardDetailsModelToJson(model).data.myCards).toMatchObject({ expiry: "", cvv: "" });
  });

  it.each([
    ["an amount with a fraction", { amount: 12.5 }],
    ["the status as 0", { status: 0 }],
    ["the status as 1", { status: 1 }],
    ["myCards as a list", null],
  ])("refuses details with %s", (_case, card) => {
    // A null card marks the row that needs a different reply: its myCards is an empty list where a
    // record is expected. The other rows just override one key of the card.
    const json =
      card === null
        ? { ...strowalletDetailsJson(), data: { base_curr: "USD", myCards: [], business_address: [] } }
        : strowalletDetailsJson(card);
    expect(StrowalletCardDetailsModel.safeParse(json).success).toBe(false);
  });

  it("reads a webhook event with null texts and writes them back", () => {
    const json = webhookLogsJson([webhookEventJson({ created_at: null, narrative: null })]);
    const model = WebhookLogModel.parse(json);
    // The two null texts read differently: created_at turns into an empty text and is written back
    // as one, so its null is lost, while narrative stays null in both directions.
    expect(model.data.transactions[0]).toMatchObject({ created_at: "", narrative: null });
    expect(webhookLogModelToJson(model).data.transactions[0]).toMatchObject({
      created_at: "",
      narrative: null,
      reason: null,
    });
    // A key left out altogether reads as null as well, so callers need to test for null alone.
    expect(
      WebhookLogModel.parse(webhookLogsJson([without(webhookEventJson(), "reason")])).data.transactions[0]
        ?.reason,
    ).toBeNull();
  });

  it("reads an empty transaction list and refuses a numeric id", () => {
    expect(
      StrowalletCardTransactionModel.parse(strowalletCardTransactionsJson([])).data.card_transactions,
    ).toEqual([]);
    // The id is a text and is not coerced, so the number 7 fails instead of becoming "7".
    expect(
      StrowalletCardTransactionModel.safeParse(
        strowalletCardTransactionsJson([cardTransactionJson({ id: 7 })]),
      ).success,
    ).toBe(false);
  });

  // A time with an offset is moved to UTC: 11:16:30+02:00 is written as 09:16:30.000Z. A time
  // without a zone stays without one and gets no "Z". At least three fraction digits are written
  // and at most six, and the seventh is cut, not rounded: .1234567 gives .123456. A bare date
  // becomes midnight.
  it.each([
    ["2024-03-05T09:15:00.000Z", "2024-03-05T09:15:00.000Z"],
    ["2024-03-05 09:16:30", "2024-03-05T09:16:30.000"],
    ["2024-03-05T09:16:30.123456", "2024-03-05T09:16:30.123456"],
    ["2024-03-05T09:16:30.1234567Z", "2024-03-05T09:16:30.123456Z"],
    ["2024-03-05T11:16:30+02:00", "2024-03-05T09:16:30.000Z"],
    ["2024-03-05T00:30:00-01:00", "2024-03-05T01:30:00.000Z"],
    ["2024-03-05", "2024-03-05T00:00:00.000"],
  ])("reads the time %s and writes %s", (createdAt, written) => {
    const json = strowalletCardTransactionsJson([cardTransactionJson({ createdAt })]);
    const row = strowalletCardTransactionModelToJson(StrowalletCardTransactionModel.parse(json)).data
      .card_transactions[0];
    expect(row?.createdAt).toBe(written);
  });

  // Two of these look like times but do not exist. JavaScript date arithmetic would roll 30
  // February 2024 over to 1 March and hour 25 into the next day, so the reader has to refuse them
  // itself. %j prints the text in quotes, which keeps the empty one visible in the test name.
  it.each(["yesterday", "2024-02-30T10:00:00Z", "2024-03-05T25:00:00", ""])(
    "refuses the time %j",
    (createdAt) => {
      const json = strowalletCardTransactionsJson([cardTransactionJson({ createdAt })]);
      expect(StrowalletCardTransactionModel.safeParse(json).success).toBe(false);
    },
  );
});
