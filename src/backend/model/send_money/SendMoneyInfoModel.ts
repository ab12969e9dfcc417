import { z } from "zod";
import { anyOrEmpty, anyOrNull } from "../auth/anyValue";
import { DateTimeText } from "../common/DateTimeText";
import { DecimalText } from "../common/DecimalText";
import { SuccessMessage } from "../common/recordReaders";

/** The values the remaining-limit request of this kind of transfer passes on. */
export const GetRemainingFields = z.object({ transaction_type: z.string(), attribute: z.string() });
export type GetRemainingFields = z.infer<typeof GetRemainingFields>;

/** The charge and limit figures of a kind of transfer, read in this order. */
export const chargeFigures = {
  fixed_charge: DecimalText,
  percent_charge: DecimalText,
  min_limit: DecimalText,
  max_limit: DecimalText,
  monthly_limit: DecimalText,
  daily_limit: DecimalText,
};

/** The charge and limits of sending money, in the base currency. */
export const SendMoneyCharge = z.object({
  id: anyOrEmpty,
  slug: anyOrEmpty,
  title: anyOrEmpty,
  ...chargeFigures,
});
export type SendMoneyCharge = z.infer<typeof SendMoneyCharge>;

export const StatusInfo = z.object({ success: anyOrNull, pending: anyOrNull, rejected: anyOrNull });
export type StatusInfo = z.infer<typeof StatusInfo>;

/** A recent send-money transaction. */
export const Transaction = z.object({
  id: anyOrNull,
  type: anyOrEmpty,
  trx: anyOrEmpty,
  transaction_type: anyOrEmpty,
  request_amount: anyOrEmpty,
  total_charge: anyOrEmpty,
  payable: anyOrEmpty,
  recipient_received: anyOrEmpty,
  current_balance: anyOrEmpty,
  status: anyOrEmpty,
  date_time: DateTimeText,
  status_info: StatusInfo,
});
export type Transaction = z.infer<typeof Transaction>;

/** The send-money information reply: charge, limits, remaining-limit fields and recent transfers. */
export const SendMoneyInfoModel = z.object({
  message: SuccessMessage,
  data: z.object({
    base_curr: anyOrEmpty,
    base_curr_rate: DecimalText,
    get_remaining_fields: GetRemainingFields,
    sendMoneyCharge: SendMoneyCharge,
    transactions: z.array(Transaction),
  }),
});
export type SendMoneyInfoModel = z.infer<typeof SendMoneyInfoModel>;

/** The charge written back with its figures as numbers, in the server's key order. */
export const sendMoneyChargeToJson = (charge: SendMoneyCharge) => ({
  id: charge.id,
  slug: charge.slug,
  title: charge.title,
  fixed_charge: charge.fixed_charge,
  percent_charge: charge.percent_charge,
  min_limit: charge.min_limit,
  max_limit: charge.max_limit,
  monthly_limit: charge.monthly_limit,
  daily_limit: charge.daily_limit,
});

/** The date-time written back as ISO-8601 text. */
export const transactionToJson = (transaction: Transaction) => ({
  ...transaction,
  date_time: new Date(transaction.date_time).toISOString(),
  status_info: { ...transaction.status_info },
});

export const sendMoneyInfoModelToJson = ({ message, data }: SendMoneyInfoModel) => ({
  message,
  data: {
    base_curr: data.base_curr,
    base_curr_rate: data.base_curr_rate,
    get_remaining_fields: { ...data.get_remaining_fields },
    sendMoneyCharge: sendMoneyChargeToJson(data.sendMoneyCharge),
    transactions: data.transactions.map(transactionToJson),
  },
});
