import { z } from "zod";
import { DateTimeText } from "../common/DateTimeText";
import { anyValue } from "./anyValue";

const Message = z.object({ success: z.array(z.string()) });

// Keys read as "any" are kept as they come: present or not, of whatever type.
const Validation = z.object({
  max: anyValue,
  mimes: z.array(z.string()),
  min: anyValue,
  options: z.array(anyValue),
  required: z.boolean(),
});

export const Field = z.object({
  type: anyValue,
  label: anyValue,
  name: anyValue,
  required: z.boolean(),
  validation: Validation,
});
export type Field = z.infer<typeof Field>;

const RegisterKycFields = z.object({
  id: anyValue,
  slug: anyValue,
  user_type: anyValue,
  fields: z.array(Field),
  status: anyValue,
  last_edit_by: anyValue,
  created_at: DateTimeText,
  updated_at: DateTimeText,
});
export type RegisterKycFields = z.infer<typeof RegisterKycFields>;

export const Country = z.object({
  id: anyValue,
  name: anyValue,
  mobile_code: anyValue,
  currency_name: anyValue,
  currency_code: anyValue,
  currency_symbol: anyValue,
  iso2: anyValue,
});
export type Country = z.infer<typeof Country>;

const Data = z.object({
  referral_system: z.boolean(),
  email_verification: z.boolean(),
  sms_verification: z.boolean(),
  kyc_verification: z.boolean(),
  mobile_code: anyValue,
  // Absent and null both mean: no KYC field definitions.
  register_kyc_fields: RegisterKycFields.nullish().transform((fields) => fields ?? null),
  countries: z.array(Country),
});

/** The reply of the basic-data request: registration switches, KYC field definitions and countries. */
export const BasicDataModel = z.object({ message: Message, data: Data });
export type BasicDataModel = z.infer<typeof BasicDataModel>;
