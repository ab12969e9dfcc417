/*
 * Checks how the add-money insert records read and write server replies. Tests start from a sample
 * JSON for a shape, usually damage one spot in a copy, and look at whether the gateway's record
 * still parses it. The first three tests run over the whole family table, so a gateway added there
 * is covered by them too. The last two pin down differences between gateways: the singular or
 * plural payment key, and a "url" that is a text or a list.
 */
import { describe, expect, it } from "vitest";
import { type InsertShape, insertRecords, insertReplyJson } from "../../../testing/addMoneyInsertReply";
import { AddMoneyBkashInsertModel } from "./AddMoneyBkashInsertModel";
import { insertToJson, paymentInformationOf } from "./addMoneyInsertParts";
import { AddMoneyPaypalInsertModel } from "./AddMoneyPaypalInsertModel";
import { AddMoneyStripeInsertModel } from "./AddMoneyStripeInsertModel";

type Json = Record<string, unknown>;
const family = insertRecords;

/**
 * Must follow the record's own key: with the wrong one, info() below would give undefined and the
 * edit would throw instead of testing a refusal.
 */
const informationKey = (shape: InsertShape) =>
  shape === "plural" ? "payment_informations" : "payment_information";
/**
 * Works on a deep copy, so several edits can start from the same intact json. The callback's
 * return value is ignored, which lets callers pass a bare assignment or delete.
 */
const edit = (json: Json, change: (copy: { message?: unknown; data: Json }) => void): Json => {
  const copy = structuredClone(json) as { message?: unknown; data: Json };
  change(copy);
  return copy;
};

describe("the insert reply family", () => {
  it.each(family)("%s reads its own shape and writes it back key for key", (_name, record, shape) => {
    const json = insertReplyJson(shape);
    const parsed = record.parse(json);
    // Comparing the serialized texts also catches a changed key order, which toEqual would let
    // pass.
    expect(JSON.stringify(insertToJson(parsed))).toBe(JSON.stringify(json));
  });

  it.each(family)("%s refuses a number for an amount, a null and a missing key", (_name, record, shape) => {
    const json = insertReplyJson(shape);
    const info = (copy: { data: Json }) => copy.data[informationKey(shape)] as Json;
    expect(record.safeParse(edit(json, (c) => (info(c).request_amount = 100))).success).toBe(false);
    expect(record.safeParse(edit(json, (c) => (c.data.identify = null))).success).toBe(false);
    expect(record.safeParse(edit(json, (c) => delete info(c).trx)).success).toBe(false);
    expect(record.safeParse(edit(json, (c) => delete c.data.method)).success).toBe(false);
  });

  it.each(family)('%s: a reply without "message" reads only for RazorPay', (_name, record, shape) => {
    const json = edit(insertReplyJson(shape), (c) => delete c.message);
    expect(record.safeParse(json).success).toBe(shape === "noMessage");
  });

  it("the singular and the plural payment information are two shapes, never mixed", () => {
    expect(AddMoneyStripeInsertModel.safeParse(insertReplyJson("plural")).success).toBe(false);
    // The reference sample carries the singular key, so the plural one that Bkash requires is
    // missing.
    expect(AddMoneyBkashInsertModel.safeParse(insertReplyJson("reference")).success).toBe(false);
    const bkash = AddMoneyBkashInsertModel.parse(insertReplyJson("plural", { amount: "5.00 BDT" }));
    expect(paymentInformationOf(bkash).request_amount).toBe("5.00 BDT");
  });

  it("PayPal's url is a list of complete links: an empty list reads, a text or a broken link does not", () => {
    const json = insertReplyJson("paypal");
    expect(AddMoneyPaypalInsertModel.safeParse(edit(json, (c) => (c.data.url = []))).success).toBe(true);
    expect(AddMoneyPaypalInsertModel.safeParse(edit(json, (c) => (c.data.url = "https://x"))).success).toBe(
      false,
    );
    // The link has no "method", which Url requires; one incomplete link fails the whole list.
    const broken = edit(json, (c) => (c.data.url = [{ href: "https://x", rel: "approve" }]));
    expect(AddMoneyPaypalInsertModel.safeParse(broken).success).toBe(false);
    expect(AddMoneyStripeInsertModel.safeParse(json).success).toBe(false);
  });
});
