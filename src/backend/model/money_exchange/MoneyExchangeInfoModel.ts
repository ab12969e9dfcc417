import { z } from "zod";
import { anyValue } from "../auth/anyValue";
import { SuccessMessage, textOrEmpty } from "../common/recordReaders";
import { GetRemainingFields, SendMoneyCharge } from "../send_money/SendMoneyInfoModel";

/** The charge and limits of money exchange, in the base currency: the shape of the send-money charge. */
export const Charges = SendMoneyCharge;
export type Charges = SendMoneyCharge;

/** The money-exchange information reply; its base rate and transactions are kept as sent and not read. */
export const MoneyExchangeInfoModel = z.object({
  message: SuccessMessage,
  data: z.object({
    base_curr: textOrEmpty,
    base_curr_rate: anyValue,
    get_remaining_fields: GetRemainingFields,
    charges: Charges,
    transactions: z.array(z.unknown()),
  }),
});
export type MoneyExchangeInfoModel = z.infer<typeof MoneyExchangeInfoModel>;
