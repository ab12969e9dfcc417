import { z } from "zod";

const decimalText = z.string().regex(/^\d+(\.\d+)?$/);

/**
 * An offer on a trade of the trade table or the marketplace seed: its creator proposes `rate` for the
 * trade's amount to its receiver. Status 1 accepted, 4 rejected, any other open.
 */
export const OfferRecord = z.strictObject({
  id: z.number().int(),
  trade_id: z.number().int(),
  creator_id: z.number().int(),
  receiver_id: z.number().int(),
  type: z.enum(["OFFER", "COUNTER_OFFER"]),
  amount: decimalText,
  rate: decimalText,
  status: z.number().int(),
  created_at: z.string(),
});
export type OfferRecord = z.infer<typeof OfferRecord>;

export const OfferSeed = z.strictObject({ offers: z.array(OfferRecord) });
export type OfferSeed = z.infer<typeof OfferSeed>;
