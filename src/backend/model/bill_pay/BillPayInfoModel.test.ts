/*
 * Checks the bill-pay reply in both directions. The tables change one part of a sample and state
 * whether it still reads, first for a single biller and then for the whole reply. The last test
 * parses the sample, writes it back and compares the result with the input, since the written form
 * differs from the one received.
 */
import { describe, expect, it } from "vitest";
import {
  billPayChargeJson,
  billPayInfoJson,
  billPaymentJson,
  billTypeJson,
} from "../../../testing/billPayInfoJson";
import { BillPayInfoModel, BillType, billPayInfoModelToJson, isAutomaticBiller } from "./BillPayInfoModel";

/**
 * Merges the changes into the data of a sample reply and reports just whether it parses, so a case
 * needs to name no more than the altered keys.
 */
const reads = (dataChanges: Record<string, unknown>) =>
  BillPayInfoModel.safeParse(billPayInfoJson(dataChanges)).success;

describe("BillPayInfoModel", () => {
  it("reads a bill type without its optional keys with their defaults", () => {
    // Only "id" is given, so these values come from the schema: figures fall to 0, two texts to
    // "", and the rest to null.
    expect(BillType.parse({ id: 5 })).toMatchObject({
      name: null,
      minLocalTransactionAmount: 0,
      maxLocalTransactionAmount: 0,
      localTransactionFee: 0,
      receiver_currency_rate: 0,
      slug: "",
      receiver_currency_code: "",
      localTransactionFeePercentage: null,
      item_type: null,
    });
  });

  // Bounds and rates take a JSON number of either kind, and null reads as 0. The fee percentage
  // must be an integer, so 1.5 fails, and a number sent as text is never converted.
  it.each([
    ["an integer bound", { minLocalTransactionAmount: 3000 }, true],
    ["a decimal receiver rate", { receiver_currency_rate: 0.92 }, true],
    ["a null bound", { maxLocalTransactionAmount: null }, true],
    ["a bound sent as a text", { minLocalTransactionAmount: "3000" }, false],
    ["a receiver rate sent as a text", { receiver_currency_rate: "1500" }, false],
    ["a decimal fee percentage", { localTransactionFeePercentage: 1.5 }, false],
    ["a text id", { id: "11" }, false],
  ])("a bill type with %s reads: %s", (_case, changes, expected) => {
    expect(BillType.safeParse(billTypeJson(changes)).success).toBe(expected);
  });

  // Figures of the charge run the other way from the biller's: they must arrive as decimal texts,
  // so min_limit as the number 10 fails. Lists may be empty but not missing.
  it.each([
    ["empty lists", { billTypes: [], bill_months: [], transactions: [] }, true],
    ["a min limit sent as a number", { billPayCharge: { ...billPayChargeJson, min_limit: 10 } }, false],
    [
      "a charge figure that is no number",
      { billPayCharge: { ...billPayChargeJson, daily_limit: "abc" } },
      false,
    ],
    ["a charge without an id", { billPayCharge: { ...billPayChargeJson, id: undefined } }, false],
    ["a base rate sent as a number", { base_curr_rate: 1 }, false],
    ["no bill months", { bill_months: undefined }, false],
    ["a month without a value", { bill_months: [{ id: 1, field_name: "May" }] }, false],
    ["a null rejection reason", { transactions: [billPaymentJson({ rejection_reason: null })] }, false],
    [
      "a date that is not a day",
      { transactions: [billPaymentJson({ date_time: "2024-02-30T10:00:00Z" })] },
      false,
    ],
    [
      "a status code as a text",
      { transactions: [billPaymentJson({ status_info: { success: "1", pending: 2, rejected: 3 } })] },
      false,
    ],
  ])("a reply with %s reads: %s", (_case, changes, expected) => {
    expect(reads(changes)).toBe(expected);
  });

  // The comparison is exact and case-sensitive, so another spelling or a null leaves the biller
  // non-automatic.
  it.each([
    ["AUTOMATIC", true],
    ["automatic", false],
    ["Automatic", false],
    [null, false],
  ])("item type %j marks an automatic biller: %s", (itemType, automatic) => {
    expect(isAutomaticBiller(BillType.parse(billTypeJson({ item_type: itemType })))).toBe(automatic);
  });

  it("writes figures as numbers, the date as ISO-8601 and no months", () => {
    // The figures already become numbers while parsing; the writer merely copies them.
    const json = billPayInfoModelToJson(BillPayInfoModel.parse(billPayInfoJson()));
    expect(json.data).not.toHaveProperty("bill_months");
    expect(json.data.base_curr_rate).toBe(1);
    // The later keys override the sample's texts, so this expects the same charge with six numbers
    // in their place.
    expect(json.data.billPayCharge).toEqual({
      ...billPayChargeJson,
      fixed_charge: 2,
      percent_charge: 1.5,
      min_limit: 10,
      max_limit: 50,
      monthly_limit: 4000,
      daily_limit: 1000,
    });
    expect(json.data.transactions[0]?.date_time).toBe("2024-11-21T08:30:00.000Z");
    // The written form does not read back as it is: its base rate and charge figures are numbers
    // where texts are required, and "bill_months" is gone. Putting those three back lets the rest,
    // the billers among it, be read again.
    expect(
      BillPayInfoModel.parse({
        ...json,
        data: { ...json.data, base_curr_rate: "1", billPayCharge: billPayChargeJson, bill_months: [] },
      }).data.billTypes,
    ).toHaveLength(3);
  });
});
