import { z } from "zod";
import { Message } from "./marketplaceCurrency";

// The opened purchase: its transaction id and the evidence the server asks for.

export { Message };

/** Every key is required; only "max" is kept, as the decimal text the server sends. */
export const Validation = z
  .object({
    max: z.string(),
    mimes: z.array(z.string()),
    min: z.unknown(),
    options: z.array(z.unknown()),
    required: z.boolean(),
  })
  .transform(({ max }) => ({ max }));
export type Validation = z.infer<typeof Validation>;

export const PaymentField = z.object({
  type: z.string(),
  label: z.string(),
  name: z.string(),
  required: z.boolean(),
  validation: Validation,
});
export type PaymentField = z.infer<typeof PaymentField>;

export const MarketplaceBuyConfirmModelData = z
  .object({ trx_id: z.string(), payment_fields: z.array(PaymentField) })
  .transform(({ trx_id, payment_fields }) => ({ trxId: trx_id, paymentFields: payment_fields }));
export type MarketplaceBuyConfirmModelData = z.infer<typeof MarketplaceBuyConfirmModelData>;

export const MarketplaceBuyConfirmModel = z.object({
  message: Message,
  data: MarketplaceBuyConfirmModelData,
});
export type MarketplaceBuyConfirmModel = z.infer<typeof MarketplaceBuyConfirmModel>;
