/*
 * Checks where the basic-data record is strict and where it is lenient. A complete reply is kept
 * as constants, and parse() overrides top-level keys of its data for one case. Switches, lists and
 * dates must have their right type, loosely typed keys may hold anything or be missing, and absent
 * KYC definitions become null.
 */
import { describe, expect, it } from "vitest";
import { BasicDataModel } from "./BasicDataModel";

const field = {
  type: "text",
  label: "ID Number",
  name: "id_number",
  required: true,
  validation: { max: 30, mimes: [], min: 4, options: [], required: true },
};

/**
 * Leaves out "slug", "user_type", "status" and "last_edit_by", which the record accepts as
 * missing. The two dates are in different notations, and both have to parse.
 */
const kycFields = {
  id: 1,
  fields: [field],
  created_at: "2024-01-08T09:30:00.000000Z",
  updated_at: "2024-10-02 13:45:00",
};

const data = {
  referral_system: false,
  email_verification: true,
  sms_verification: true,
  kyc_verification: false,
  mobile_code: "+1",
  register_kyc_fields: kycFields,
  countries: [{ id: 1, name: "United States", mobile_code: "+1", iso2: "US" }],
};

/**
 * The merge is shallow: a changed key replaces its whole value, which is why the nested cases
 * spread kycFields again. Setting a key to undefined overrides the default and counts as missing.
 */
const parse = (change: Record<string, unknown>) =>
  BasicDataModel.safeParse({ message: { success: ["ok"] }, data: { ...data, ...change } });

describe("BasicDataModel", () => {
  it("reads a basic-data reply, taking loosely typed keys as they come", () => {
    const parsed = parse({ countries: [{ id: "x" }], mobile_code: undefined });
    // The country comes back without filled-in keys: neither its text id nor the missing name is
    // corrected.
    expect(parsed.data?.data.countries).toEqual([{ id: "x" }]);
    expect(parsed.data?.data.register_kyc_fields?.fields).toEqual([field]);
  });

  it.each([undefined, null])("KYC definitions that are %s read as none", (value) => {
    // A failed parse would give undefined here, which toBeNull refuses, so this also proves that
    // the reply was read.
    expect(parse({ register_kyc_fields: value }).data?.data.register_kyc_fields).toBeNull();
  });

  it.each([
    ["a switch that is no boolean", { referral_system: 1 }],
    ["a missing switch", { kyc_verification: undefined }],
    ["no country list", { countries: undefined }],
    ["a country list that is no list", { countries: {} }],
    ["KYC definitions without fields", { register_kyc_fields: { ...kycFields, fields: undefined } }],
    ["a date that does not parse", { register_kyc_fields: { ...kycFields, updated_at: "yesterday" } }],
    ["a missing date", { register_kyc_fields: { ...kycFields, created_at: undefined } }],
    [
      "a field whose required flag is text",
      { register_kyc_fields: { ...kycFields, fields: [{ ...field, required: "true" }] } },
    ],
    [
      "a field whose mimes are no list of texts",
      {
        register_kyc_fields: {
          ...kycFields,
          fields: [{ ...field, validation: { ...field.validation, mimes: [1] } }],
        },
      },
    ],
    [
      "a field without options",
      {
        register_kyc_fields: {
          ...kycFields,
          fields: [{ ...field, validation: { ...field.validation, options: null } }],
        },
      },
    ],
  ])("refuses %s", (_case, change) => {
    expect(parse(change).success).toBe(false);
  });
});
