/*
 * Reads one recent transaction, turning a missing or null id or date_time into null; a fractional
 * or text id still fails, and with it the whole dashboard reply holding it.
 */
import { z } from "zod";
import { DateTimeText } from "../common/DateTimeText";
import { textOrNull } from "../common/recordReaders";

/** A recent transaction; every field may be missing. */
export const Transaction = z.object({
  id: z
    .number()
    .int()
    .nullish()
    .transform((id) => id ?? null),
  type: textOrNull,
  trx: textOrNull,
  transaction_type: textOrNull,
  request_amount: textOrNull,
  payable: textOrNull,
  status: textOrNull,
  remark: textOrNull,
  date_time: DateTimeText.nullish().transform((text) => text ?? null),
});
export type Transaction = z.infer<typeof Transaction>;
