import { z } from "zod";

const dateTime = z.iso.datetime({ offset: true });

/** A level of the referral programme. */
export const AccountLevelRecord = z.strictObject({
  id: z.number().int(),
  title: z.string(),
  refer_user: z.number().int(),
  deposit_amount: z.number().nullable(),
  commission: z.number().int(),
  default: z.boolean(),
  created_at: dateTime,
  updated_at: dateTime,
});

/** A user who signed up with another user's refer code. */
export const ReferredUserRecord = z.strictObject({
  referrer_id: z.number().int(),
  firstname: z.string(),
  email: z.string(),
  full_mobile: z.string(),
  username: z.string(),
  referral_id: z.string(),
  created_at: dateTime,
});

/** The referral programme: its levels, each user's own figures and the users they referred. */
export const ReferDataRecord = z.strictObject({
  levels: z.array(AccountLevelRecord),
  members: z.array(
    z.strictObject({
      user_id: z.number().int(),
      level_id: z.number().int(),
      refer_code: z.string(),
      total_deposit: z.string(),
      currency_code: z.string(),
    }),
  ),
  referred: z.array(ReferredUserRecord),
});
export type ReferDataRecord = z.infer<typeof ReferDataRecord>;
