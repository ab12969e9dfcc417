import { z } from "zod";

/** One biller as the information reply sends it; automatic ones carry local bounds and a receiver rate. */
export const BillTypeRecord = z.strictObject({
  id: z.number().int(),
  name: z.string().nullable().optional(),
  countryCode: z.string().optional(),
  countryName: z.string().optional(),
  type: z.string().optional(),
  serviceType: z.string().optional(),
  minLocalTransactionAmount: z.number().optional(),
  maxLocalTransactionAmount: z.number().optional(),
  localTransactionFee: z.number().optional(),
  localTransactionFeeCurrencyCode: z.string().optional(),
  localTransactionFeePercentage: z.number().int().optional(),
  denominationType: z.string().optional(),
  item_type: z.string().nullable().optional(),
  slug: z.string().optional(),
  receiver_currency_rate: z.number().optional(),
  receiver_currency_code: z.string().optional(),
});
export type BillTypeRecord = z.infer<typeof BillTypeRecord>;

export const BillMonthRecord = z.strictObject({
  id: z.number().int(),
  field_name: z.string(),
  value: z.string(),
});

/** The billers and months of bill pay; its charge is the "bill-pay" one of the charges. */
export const BillPaySeed = z.strictObject({
  billTypes: z.array(BillTypeRecord),
  bill_months: z.array(BillMonthRecord),
});
export type BillPaySeed = z.infer<typeof BillPaySeed>;
