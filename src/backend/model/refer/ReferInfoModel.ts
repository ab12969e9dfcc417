import { z } from "zod";
import { CalendarDateTime } from "../common/DateTimeText";
import { SuccessMessage } from "../common/recordReaders";

export const Basic = z.object({
  total_deposit: z.string(),
  total_refers: z.string(),
  currency_code: z.string(),
  refer_code: z.string(),
});
export type Basic = z.infer<typeof Basic>;

export const AccountLevel = z.object({
  id: z.number().int(),
  title: z.string(),
  refer_user: z.number().int(),
  // The one key that may be missing or null: no deposit figure reads as 0.
  deposit_amount: z
    .number()
    .nullish()
    .transform((amount) => amount ?? 0),
  commission: z.number().int(),
  default: z.boolean(),
  active: z.boolean(),
  created_at: CalendarDateTime,
  updated_at: CalendarDateTime,
});
export type AccountLevel = z.infer<typeof AccountLevel>;

export const ReferUser = z.object({
  firstname: z.string(),
  email: z.string(),
  full_mobile: z.string(),
  username: z.string(),
  referral_id: z.string(),
  created_at: CalendarDateTime,
});
export type ReferUser = z.infer<typeof ReferUser>;

/** The user's referral figures; every key is required with its type, except a level's deposit. */
export const ReferInfoModel = z.object({
  message: SuccessMessage,
  data: z.object({
    basic: Basic,
    account_levels: z.array(AccountLevel),
    refer_users: z.array(ReferUser),
  }),
});
export type ReferInfoModel = z.infer<typeof ReferInfoModel>;
