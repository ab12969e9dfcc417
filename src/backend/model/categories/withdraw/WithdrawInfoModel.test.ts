/*
 * Tests how the withdraw information reply is read and written back. A case starts from the reply
 * that withdrawInfoReply builds, may alter it in place, and hands it to WithdrawInfoModel; a
 * refusal shows as an unsuccessful safeParse. Some changes are run on an add-money reply as well,
 * to show where the two records differ. The second group sends parsed values through the JSON
 * writers and checks types, key order and defaults.
 */
import { describe, expect, it } from "vitest";
import { AddMoneyPaymentGatewayModel } from "../../add_money/AddMoneyPaymentGatewayModel";
import { addMoneyReply } from "../../../../testing/addMoneyReply";
import { withdrawCurrency, withdrawGateway, withdrawInfoReply } from "../../../../testing/withdrawInfoReply";
import { currencyToJson, WithdrawInfoModel, withdrawInfoModelToJson } from "./WithdrawInfoModel";

type Json = Record<string, unknown>;
type Reply = ReturnType<typeof withdrawInfoReply>;

/**
 * Typed loosely so that it takes a withdraw reply, an add-money reply and the written JSON alike.
 * It returns the gateway object itself, not a copy, so a change made through it changes the reply;
 * the list must hold at least one gateway.
 */
const gatewayOf = (reply: { data: { gateways: readonly unknown[] } }) => reply.data.gateways[0] as Json;
const currencyOf = (reply: { data: { gateways: readonly unknown[] } }) =>
  (gatewayOf(reply).currencies as Json[])[0] as Json;

/**
 * Returns the safeParse result instead of throwing, so the same helper serves cases that expect a
 * value and cases that expect a refusal.
 */
const readWithdraw = (change: (reply: Reply) => void) => {
  const reply = withdrawInfoReply();
  change(reply);
  return WithdrawInfoModel.safeParse(reply);
};
/**
 * Throws the zod error when the reply is refused, so a failing case shows which key was at fault
 * instead of a bare undefined.
 */
const firstCurrency = (change: (currency: Json) => void) => {
  const result = readWithdraw((reply) => change(currencyOf(reply)));
  if (!result.success) throw result.error;
  return result.data.data.gateways[0]?.currencies[0];
};

describe("the withdraw information record", () => {
  it("reads every gateway and currency in the reply's order", () => {
    const { data } = WithdrawInfoModel.parse(withdrawInfoReply());
    expect(data.get_remaining_fields).toEqual({ transaction_type: "WITHDRAW", attribute: "WITHDRAW" });
    expect(
      data.gateways.map((gateway) => [gateway.alias, gateway.currencies.map((c) => [c.id, c.rate, c.alias])]),
    ).toEqual([
      ["gateway-1", [[1, 1500, "bank-transfer-1"]]],
      ["flutterwave", [[2, 12, "flutterwave-ghs"]]],
    ]);
  });

  // Limits arrive as texts and are read as numbers, "12.5" giving 12.5; null and undefined both
  // fall back to 0 and do not fail the reply.
  it.each([
    ["a text", "12.5", 12.5],
    ["null", null, 0],
    ["missing", undefined, 0],
  ])("a min_limit given as %s reads %d", (_, value, expected) => {
    expect(firstCurrency((currency) => (currency.min_limit = value))?.min_limit).toBe(expected);
  });

  it.each([
    ["image missing", (c: Json) => delete c.image, ""],
    ["image null", (c: Json) => (c.image = null), ""],
    ["image an object", (c: Json) => (c.image = { src: "a.png" }), { src: "a.png" }],
  ])("a currency's %s reads as it should", (_, change, expected) => {
    // toEqual compares by content, which the object case needs: the expected { src: "a.png" } is a
    // different object from the one put into the reply.
    expect(firstCurrency(change)?.image).toEqual(expected);
  });

  it.each([
    ["a number", 2.5],
    ["a number", 1],
    ["a text", "1.0"],
  ])("keeps base_curr_rate as %s", (_, rate) => {
    // No conversion may happen here: the text "1.0" must stay a text, and toBe would tell it from
    // the number 1. When the reply is refused the expression is false, which equals none of the
    // rates, so the case fails.
    const result = readWithdraw((reply) => ((reply.data as Json).base_curr_rate = rate));
    expect(result.success && result.data.data.base_curr_rate).toBe(rate);
  });

  it("reads no gateways, and a gateway without currencies, without complaint", () => {
    expect(WithdrawInfoModel.parse(withdrawInfoReply([])).data.gateways).toEqual([]);
    const empty = WithdrawInfoModel.parse(withdrawInfoReply([withdrawGateway(1, [])]));
    expect(empty.data.gateways[0]?.currencies).toEqual([]);
  });

  // Where the withdraw record is stricter than the add-money one: the same change passes there.
  it.each<[string, (currency: Json, gateway: Json, data: Json) => void]>([
    ["a currency's type missing", (currency) => delete currency.type],
    ["a currency's name null", (currency) => (currency.name = null)],
    ["a currency's alias a number", (currency) => (currency.alias = 5)],
    ["a currency's code missing", (currency) => delete currency.currency_code],
    ["a gateway's alias null", (_, gateway) => (gateway.alias = null)],
    ["a gateway's slug missing", (_, gateway) => delete gateway.slug],
    ["base_curr missing", (_, __, data) => delete data.base_curr],
    ["image_path null", (_, __, data) => (data.image_path = null)],
  ])("refuses %s, which add money reads", (_, change) => {
    // Both halves are needed. The refusal alone could come from a change that breaks any reply;
    // that the add-money record accepts the same change pins the cause on the withdraw record's
    // stricter keys.
    const withdraw = withdrawInfoReply();
    change(currencyOf(withdraw), gatewayOf(withdraw), withdraw.data as Json);
    expect(WithdrawInfoModel.safeParse(withdraw).success).toBe(false);
    const addMoney = addMoneyReply();
    change(currencyOf(addMoney), gatewayOf(addMoney), addMoney.data as Json);
    expect(AddMoneyPaymentGatewayModel.safeParse(addMoney).success).toBe(true);
  });

  it("keeps transactions of any shape, which add money would refuse", () => {
    // An object, a text, a number and null in one list: the withdraw record takes each entry as
    // unknown, so they come back equal and in order.
    const odd = [{ anything: true }, "text", 3, null];
    const withdraw = withdrawInfoReply();
    withdraw.data.transactions = odd as never;
    expect(WithdrawInfoModel.parse(withdraw).data.transactions).toEqual(odd);
    const addMoney = addMoneyReply();
    addMoney.data.transactions = odd as never;
    expect(AddMoneyPaymentGatewayModel.safeParse(addMoney).success).toBe(false);
  });

  // Each row makes one change, so the refusal can be traced to it. "2024-02-30T10:00:00Z" has the
  // right form but names no real day, and a missing date fails because dates, unlike the decimals,
  // have no default. A limit sent as the number 12.5 fails too, since decimals are taken only as
  // texts.
  it.each<[string, (reply: Reply) => void]>([
    ["a decimal given as a JSON number", (reply) => (currencyOf(reply).min_limit = 12.5)],
    ["a decimal text that is no number", (reply) => (currencyOf(reply).rate = "fast")],
    ["a date that is no date", (reply) => (currencyOf(reply).created_at = "2024-02-30T10:00:00Z")],
    ["a missing date", (reply) => delete currencyOf(reply).updated_at],
    ["an id given as a text", (reply) => (currencyOf(reply).id = "1")],
    ["a crypto flag with a fraction", (reply) => (currencyOf(reply).crypto = 0.5)],
    ["a supported currency that is no text", (reply) => (gatewayOf(reply).supported_currencies = [1])],
    ["a success message that is no text", (reply) => (reply.message.success = [1 as never])],
    ["no remaining-limit attribute", (reply) => delete (reply.data.get_remaining_fields as Json).attribute],
    ["transactions that are no list", (reply) => (reply.data.transactions = {} as never)],
  ])("refuses the whole reply for %s", (_, change) => {
    expect(readWithdraw(change).success).toBe(false);
  });
});

describe("writing the withdraw information back", () => {
  it("writes the decimals as numbers, the dates as ISO text, crypto kept, the rest as it came", () => {
    const reply = withdrawInfoReply();
    const json = withdrawInfoModelToJson(WithdrawInfoModel.parse(reply));
    const currency = currencyOf(json);
    // Reading has already turned the decimals into numbers, so the writer only passes them on; the
    // dates are what it converts, to UTC with milliseconds.
    expect(currency).toMatchObject({
      crypto: 0,
      fixed_charge: 300,
      rate: 1500,
      created_at: "2024-01-05T10:00:00.000Z",
      image: "",
    });
    // Array comparison is order-sensitive, so this pins the key order as well as the key set. It
    // holds because currencyToJson spreads the currency first and then overwrites the two dates,
    // which keeps their places; the record's keys must stay in the order of withdrawCurrency's.
    expect(Object.keys(currency)).toEqual(Object.keys(withdrawCurrency(1)));
    expect(gatewayOf(json).input_fields).toEqual(gatewayOf(reply).input_fields);
    expect(json.data.transactions).toEqual(reply.data.transactions);
  });

  // Follows one currency through both steps: reading turns "2" into 2 and the undefined image into
  // "", and currencyToJson leaves both as they are.
  it("writes a fixed charge read from the text 2 as the number 2, and a missing image as the empty text", () => {
    const currency = WithdrawInfoModel.parse(
      withdrawInfoReply([withdrawGateway(1, [withdrawCurrency(1, { fixed_charge: "2", image: undefined })])]),
    ).data.gateways[0]?.currencies[0];
    if (!currency) throw new Error("no currency");
    expect(currencyToJson(currency)).toMatchObject({ fixed_charge: 2, image: "" });
  });
});
