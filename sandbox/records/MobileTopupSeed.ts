import { z } from "zod";

/** One operator a manual top-up may name, as the information reply sends it. */
export const TopupTypeRecord = z.strictObject({
  id: z.number().int(),
  admin_id: z.number().int(),
  name: z.string(),
  slug: z.string(),
  status: z.number().int(),
  created_at: z.string(),
  updated_at: z.string().nullable(),
  editData: z.string(),
});
export type TopupTypeRecord = z.infer<typeof TopupTypeRecord>;

/** The operator a demo phone number is detected as: the detection's "data" as it is sent, kept loose. */
export const DetectableNumber = z.strictObject({
  country_code: z.string(),
  mobile_number: z.string(),
  operator: z.record(z.string(), z.unknown()),
});
export type DetectableNumber = z.infer<typeof DetectableNumber>;

/** The manual operators and the detectable demo numbers; the charge is the "mobile-topup" one. */
export const MobileTopupSeed = z.strictObject({
  topupTypes: z.array(TopupTypeRecord),
  numbers: z.array(DetectableNumber),
});
export type MobileTopupSeed = z.infer<typeof MobileTopupSeed>;
