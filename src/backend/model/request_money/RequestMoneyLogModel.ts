import { z } from "zod";
import { SuccessMessage } from "../common/recordReaders";

/** An entry of the request-money log; every key is required and of its own JSON kind. */
export const RequestMoneyLogTransaction = z.object({
  id: z.number().int(),
  trx: z.string(),
  request_type: z.string(),
  title: z.string(),
  request_amount: z.string(),
  charge: z.string(),
  payable: z.string(),
  status: z.number().int(),
  status_info: z.record(z.string(), z.string()),
  action: z.boolean(),
  created_at: z.iso.datetime({ offset: true, local: true }),
});
export type RequestMoneyLogTransaction = z.infer<typeof RequestMoneyLogTransaction>;

/** The request-money log: the requests the user made and the ones addressed to the user. */
export const RequestMoneyLogModel = z.object({
  message: SuccessMessage,
  data: z.object({ transactions: z.array(RequestMoneyLogTransaction) }),
});
export type RequestMoneyLogModel = z.infer<typeof RequestMoneyLogModel>;

/** A log entry whose request the user can still approve or reject. */
export const isActionable = (entry: RequestMoneyLogTransaction): boolean =>
  entry.action && entry.status !== 1 && entry.status !== 4;
