import { z } from "zod";
import { DecimalText } from "../common/DecimalText";
import { SuccessMessage } from "../common/recordReaders";
import { GetRemainingFields, SendMoneyCharge } from "../send_money/SendMoneyInfoModel";

/** The charge and limits of requesting money, in the base currency: read as send money's charge is. */
export const RequestMoneyCharge = SendMoneyCharge;
export type RequestMoneyCharge = SendMoneyCharge;

/** The request-money information: base currency, charge, limits and remaining-limit fields; recent requests stay raw. */
export const RequestMoneyInfoModel = z.object({
  message: SuccessMessage,
  data: z.object({
    base_curr: z.string(),
    base_curr_rate: DecimalText,
    get_remaining_fields: GetRemainingFields,
    requestMoneyCharge: RequestMoneyCharge,
    transactions: z.array(z.unknown()),
  }),
});
export type RequestMoneyInfoModel = z.infer<typeof RequestMoneyInfoModel>;
