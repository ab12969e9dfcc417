import { z } from "zod";

const decimalText = z.string().regex(/^\d+(\.\d+)?$/);

/** A currency a gateway takes, figures in that currency; "alias" names the gateway's road in the app. */
export const GatewayCurrencyRecord = z.strictObject({
  id: z.number().int().positive(),
  crypto: z.union([z.literal(0), z.literal(1)]),
  type: z.enum(["AUTOMATIC", "MANUAL"]),
  name: z.string(),
  alias: z.string(),
  currency_code: z.string(),
  currency_symbol: z.string(),
  min_limit: decimalText,
  max_limit: decimalText,
  percent_charge: decimalText,
  fixed_charge: decimalText,
  daily_limit: decimalText,
  monthly_limit: decimalText,
  // A text, so the control API can make it one that is no number.
  rate: z.string(),
  created_at: z.iso.datetime(),
  updated_at: z.iso.datetime(),
});
export type GatewayCurrencyRecord = z.infer<typeof GatewayCurrencyRecord>;

/** A payment gateway the user may add money through. */
export const GatewayRecord = z.strictObject({
  id: z.number().int().positive(),
  slug: z.string(),
  code: z.number().int(),
  type: z.enum(["AUTOMATIC", "MANUAL"]),
  alias: z.string(),
  status: z.number().int(),
  currencies: z.array(GatewayCurrencyRecord),
});
export type GatewayRecord = z.infer<typeof GatewayRecord>;

/** The add-money gateways and what their remaining-limit request names. */
export const AddMoneySeed = z.strictObject({
  transaction_type: z.string(),
  attribute: z.string(),
  gateways: z.array(GatewayRecord),
});
export type AddMoneySeed = z.infer<typeof AddMoneySeed>;
