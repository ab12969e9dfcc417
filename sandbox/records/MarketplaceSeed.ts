import { z } from "zod";
import { TradeRecord } from "./TradeSeed";

const decimalText = z.string().regex(/^\d+(\.\d+)?$/);

/** An evidence field the confirm reply asks for. */
export const PaymentFieldRecord = z.strictObject({
  type: z.string(),
  label: z.string(),
  name: z.string(),
  required: z.boolean(),
  validation: z.strictObject({
    max: z.string(),
    mimes: z.array(z.string()),
    min: z.unknown(),
    options: z.array(z.string()),
    required: z.boolean(),
  }),
});
export type PaymentFieldRecord = z.infer<typeof PaymentFieldRecord>;

/**
 * Other users' trades on the marketplace (beside those of the trade table), the sellers' pictures by user id,
 * the gateways a buyer pays through, the buy charge and the evidence fields.
 */
export const MarketplaceSeed = z.strictObject({
  page_size: z.number().int().positive(),
  seller_images: z.record(z.string(), z.string()),
  trades: z.array(TradeRecord),
  gateways: z.array(z.strictObject({ id: z.number().int(), name: z.string() })),
  fixed_charge: decimalText,
  percent_charge: decimalText,
  payment_fields: z.array(PaymentFieldRecord),
});
export type MarketplaceSeed = z.infer<typeof MarketplaceSeed>;
