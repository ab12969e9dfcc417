import { z } from "zod";

const dateTime = z.iso.datetime();

/** "min" and "max" bound a text's length, a number's value or a file's size in kilobytes. */
export const KycField = z.strictObject({
  type: z.string(),
  label: z.string(),
  name: z.string(),
  required: z.boolean(),
  validation: z.strictObject({
    max: z.number().int().nullable(),
    mimes: z.array(z.string()),
    min: z.number().int().nullable(),
    options: z.array(z.string()),
    required: z.boolean(),
  }),
});
export type KycField = z.infer<typeof KycField>;

const Country = z.strictObject({
  id: z.number().int(),
  name: z.string(),
  mobile_code: z.string(),
  currency_name: z.string(),
  currency_code: z.string(),
  currency_symbol: z.string(),
  iso2: z.string().length(2),
});

/** The "data" of the basic-data reply: the registration switches, the KYC form and the countries. */
export const BasicDataSeed = z.strictObject({
  referral_system: z.boolean(),
  email_verification: z.boolean(),
  sms_verification: z.boolean(),
  kyc_verification: z.boolean(),
  mobile_code: z.string(),
  register_kyc_fields: z
    .strictObject({
      id: z.number().int(),
      slug: z.string(),
      user_type: z.string(),
      fields: z.array(KycField),
      status: z.number().int(),
      last_edit_by: z.number().int(),
      created_at: dateTime,
      updated_at: dateTime,
    })
    .nullable(),
  countries: z.array(Country),
});
export type BasicDataSeed = z.infer<typeof BasicDataSeed>;
