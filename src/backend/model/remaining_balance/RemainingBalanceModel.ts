import { z } from "zod";
import { parseDecimal } from "../common/DecimalText";
import { SuccessMessage } from "../common/recordReaders";

// Required, and kept as the text the server sent; the controller reads the figure.
const decimalText = z.string().refine((text) => parseDecimal(text) !== null, "not a decimal text");

/** What is left of the daily and monthly limits of one kind of transaction, in the asked currency. */
export const RemainingBalanceModel = z.object({
  message: SuccessMessage,
  data: z.object({
    status: z.boolean(),
    transaction_type: z.string(),
    remainingDaily: decimalText,
    remainingMonthly: decimalText,
    currency: z.string(),
  }),
});
export type RemainingBalanceModel = z.infer<typeof RemainingBalanceModel>;
