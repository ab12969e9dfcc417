import { z } from "zod";

/** A payment link of the demo state, as the list reply writes it (without the server's own "id" form). */
export const PaymentLinkRecord = z.strictObject({
  id: z.number().int(),
  user_id: z.number().int(),
  currency: z.string(),
  currency_name: z.string(),
  country: z.string(),
  type: z.enum(["pay", "sub"]),
  token: z.string().regex(/^[A-Za-z0-9]+$/),
  title: z.string(),
  image: z.string().nullable(),
  details: z.string().nullable(),
  limit: z.number().int().nullable(),
  min_amount: z.string().nullable(),
  max_amount: z.string().nullable(),
  price: z.string().nullable(),
  qty: z.number().int().nullable(),
  status: z.union([z.literal(0), z.literal(1)]),
  created_at: z.string(),
});
export type PaymentLinkRecord = z.infer<typeof PaymentLinkRecord>;

/** The links and the currencies a link may use. */
export const PaymentLinkSeed = z.strictObject({
  links: z.array(PaymentLinkRecord),
  currencies: z.array(
    z.strictObject({
      name: z.string().nullable(),
      code: z.string(),
      country: z.string(),
      symbol: z.string(),
    }),
  ),
});
export type PaymentLinkSeed = z.infer<typeof PaymentLinkSeed>;
