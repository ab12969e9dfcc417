import { z } from "zod";

/** A merchant users can pay: found by e-mail, by full phone number, or by the code of its QR sticker. */
export const MerchantRecord = z.strictObject({
  id: z.number().int().positive(),
  business_name: z.string(),
  email: z.string(),
  mobile_code: z.string(),
  mobile: z.string(),
  receiving_code: z.string(),
  status: z.union([z.literal(0), z.literal(1)]),
});
export type MerchantRecord = z.infer<typeof MerchantRecord>;
