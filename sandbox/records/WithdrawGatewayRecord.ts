import { z } from "zod";
import { GatewayRecord } from "./GatewayRecord";

/** A payout gateway: an add-money gateway's shape with a name and the fields of its form (null for none). */
export const WithdrawGatewayRecord = GatewayRecord.extend({
  name: z.string(),
  input_fields: z.array(z.record(z.string(), z.unknown())).nullable(),
});
export type WithdrawGatewayRecord = z.infer<typeof WithdrawGatewayRecord>;

/** The payout gateways and what their remaining-limit request names. */
export const WithdrawSeed = z.strictObject({
  transaction_type: z.string(),
  attribute: z.string(),
  gateways: z.array(WithdrawGatewayRecord),
});
export type WithdrawSeed = z.infer<typeof WithdrawSeed>;
