import { z } from "zod";

// The editable terms of one trade. Its currency record is its own: unlike the list's, "flag" may not be null.

export const ECurrency = z.object({
  id: z.number().int(),
  code: z.string(),
  symbol: z.string(),
  flag: z.string(),
  rate: z.string(),
});
export type ECurrency = z.infer<typeof ECurrency>;

export const Data = z.object({
  id: z.number().int(),
  amount: z.string(),
  rate: z.string(),
  sale_currency: ECurrency,
  rate_currency: ECurrency,
});
export type Data = z.infer<typeof Data>;

export const TradeEditInfoModel = z.object({ data: Data });
export type TradeEditInfoModel = z.infer<typeof TradeEditInfoModel>;
