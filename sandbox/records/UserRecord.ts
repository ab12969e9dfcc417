import { z } from "zod";

const dateTime = z.iso.datetime();
const flag = z.union([z.literal(0), z.literal(1)]);

const KycFile = z.strictObject({
  field: z.string(),
  filename: z.string(),
  mimetype: z.string(),
  size: z.number().int().min(0),
});

/** What a user sent with the registration form; the files are kept as their descriptions only. */
export const KycSubmission = z.strictObject({
  fields: z.record(z.string(), z.string()),
  files: z.array(KycFile),
  submitted_at: dateTime,
});
export type KycSubmission = z.infer<typeof KycSubmission>;

/**
 * An account as the server keeps it, secrets included; each reply picks what it shows.
 * "kyc_verified": 0 not submitted, 1 approved, 2 pending, 3 rejected.
 */
export const UserRecord = z.strictObject({
  id: z.number().int().positive(),
  firstname: z.string(),
  lastname: z.string(),
  username: z.string(),
  email: z.string(),
  mobile_code: z.string(),
  mobile: z.string(),
  password: z.string().min(8),
  image: z.string().nullable(),
  refferal_user_id: z.number().int().nullable(),
  status: z.number().int(),
  pin: z
    .string()
    .regex(/^\d{4}$/)
    .nullable(),
  email_verified: flag,
  email_verified_at: dateTime.nullable(),
  sms_verified: flag,
  kyc_verified: z.number().int().min(0).max(3),
  ver_code: z.string().nullable(),
  ver_code_send_at: dateTime.nullable(),
  two_factor_status: flag,
  two_factor_verified: flag,
  two_factor_secret: z.string().nullable(),
  address: z.strictObject({
    country: z.string(),
    state: z.string(),
    city: z.string(),
    zip: z.string(),
    address: z.string(),
  }),
  kyc: KycSubmission.nullable(),
  last_login_at: dateTime.nullable(),
  created_at: dateTime,
  updated_at: dateTime,
});
export type UserRecord = z.infer<typeof UserRecord>;
