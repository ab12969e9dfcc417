/*
 * Pins the choice createScreenBody makes for the create page, using plain values with no
 * controller or request. The first table passes a card-list user, the second passes null for it,
 * and the last test drops the standing.
 */
import { describe, expect, it } from "vitest";
import { createScreenBody, type CreateScreenBody } from "./createScreenBody";

describe("createScreenBody", () => {
  // The level must match letter for letter, so "HIGH KYC" and " high kyc" both end in "status".
  // While the customer does not exist the level has no effect, and just the empty string opens the
  // form: the number 0 gives "empty".
  it.each<[boolean, string, unknown, CreateScreenBody]>([
    [false, "high kyc", "", "customerForm"],
    [false, "low kyc", "", "customerForm"],
    [false, "high kyc", "SW-CUS-1", "empty"],
    [false, "low kyc", 0, "empty"],
    [true, "high kyc", "", "purchase"],
    [true, "high kyc", "SW-CUS-1", "purchase"],
    [true, "HIGH KYC", "SW-CUS-1", "status"],
    [true, "High Kyc", "", "status"],
    [true, " high kyc", "SW-CUS-1", "status"],
    [true, "low kyc", "SW-CUS-1", "status"],
    [true, "", "", "status"],
  ])("exists %s, level %j, customer %j: %s", (exists, level, customer, body) => {
    const standing = { customer_exist_status: exists, customer_kyc_status: level };
    expect(createScreenBody(standing, { strowallet_customer: customer })).toBe(body);
  });

  it.each<[boolean, string, CreateScreenBody]>([
    [false, "low kyc", "noData"],
    [true, "high kyc", "noData"],
    // The panel reads the customer information only.
    [true, "low kyc", "status"],
  ])("without a card list: exists %s, level %j gives %s", (exists, level, body) => {
    expect(createScreenBody({ customer_exist_status: exists, customer_kyc_status: level }, null)).toBe(body);
  });

  it("without the customer information: no data, whatever the card list", () => {
    expect(createScreenBody(null, { strowallet_customer: "" })).toBe("noData");
    expect(createScreenBody(null, null)).toBe("noData");
  });
});
