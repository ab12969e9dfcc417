import { z } from "zod";
import { DecimalText } from "../common/DecimalText";
import { SuccessMessage } from "../common/recordReaders";
import { RequiredDecimalText } from "../common/RequiredDecimalText";
import { GetRemainingFields } from "../send_money/SendMoneyInfoModel";

/** The six figures of a charge rule, each a required decimal text. */
export const requiredChargeFigures = {
  fixed_charge: RequiredDecimalText,
  percent_charge: RequiredDecimalText,
  min_limit: RequiredDecimalText,
  max_limit: RequiredDecimalText,
  daily_limit: RequiredDecimalText,
  monthly_limit: RequiredDecimalText,
};

/** The charge and limits of a merchant payment, in the base currency; every figure is required. */
export const MakePaymentcharge = z.object({
  // Taken as it comes; the controller needs it as an integer.
  id: z.unknown(),
  slug: z.string(),
  title: z.string(),
  ...requiredChargeFigures,
});
export type MakePaymentcharge = z.infer<typeof MakePaymentcharge>;

/** The merchant-payment information: charge, limits, remaining-limit fields; recent payments stay raw. */
export const MakePaymentInfoModel = z.object({
  message: SuccessMessage,
  data: z.object({
    base_curr: z.string(),
    base_curr_rate: DecimalText,
    get_remaining_fields: GetRemainingFields,
    makePaymentCharge: MakePaymentcharge,
    transactions: z.array(z.unknown()),
  }),
});
export type MakePaymentInfoModel = z.infer<typeof MakePaymentInfoModel>;
