import { z } from "zod";
import { AgentStatusInfo } from "../agent_money_out/AgentMoneyOutInfoModel";
import { recentPayment } from "../common/recentPayment";
import { SuccessMessage, textOrEmpty, textOrNull } from "../common/recordReaders";
import { RequiredDecimalText } from "../common/RequiredDecimalText";
import { requiredChargeFigures } from "../make_payment/MakePaymentInfoModel";
import { GetRemainingFields } from "../send_money/SendMoneyInfoModel";

export { GetRemainingFields };

/** The charge and limits of bill pay, in the base currency; every figure is a required decimal text. */
export const BillPayCharge = z.object({
  id: z.number().int(),
  slug: z.string(),
  title: z.string(),
  ...requiredChargeFigures,
});
export type BillPayCharge = z.infer<typeof BillPayCharge>;

/** A JSON number (integer or decimal); missing or null reads 0, a text fails the reply. */
const numberOrZero = z
  .number()
  .nullish()
  .transform((value) => value ?? 0);

/** An integer; missing or null reads as absent. */
const integerOrNull = z
  .number()
  .int()
  .nullish()
  .transform((value) => value ?? null);

/** One biller: an option of the bill-type drop-down. */
export const BillType = z.object({
  id: z.number().int(),
  name: textOrNull,
  countryCode: textOrNull,
  countryName: textOrNull,
  type: textOrNull,
  serviceType: textOrNull,
  minLocalTransactionAmount: numberOrZero,
  maxLocalTransactionAmount: numberOrZero,
  localTransactionFee: numberOrZero,
  localTransactionFeeCurrencyCode: textOrNull,
  localTransactionFeePercentage: integerOrNull,
  denominationType: textOrNull,
  item_type: textOrNull,
  slug: textOrEmpty,
  receiver_currency_rate: numberOrZero,
  receiver_currency_code: textOrEmpty,
});
export type BillType = z.infer<typeof BillType>;

/** Only this exact text marks a biller the server pays automatically. */
export const automaticItemType = "AUTOMATIC";
export const isAutomaticBiller = (billType: BillType): boolean => billType.item_type === automaticItemType;

/** One option of the month drop-down; "field_name" is shown and sent. */
export const BillMonth = z.object({ id: z.number().int(), field_name: z.string(), value: z.string() });
export type BillMonth = z.infer<typeof BillMonth>;

export const StatusInfo = AgentStatusInfo;
export type StatusInfo = z.infer<typeof StatusInfo>;

/** One of the user's bill payments; "rejection_reason" is required too (null fails). */
export const Transaction = recentPayment({ bill_type: z.string(), bill_number: z.string() });
export type Transaction = z.infer<typeof Transaction>;

export const Data = z.object({
  base_curr: z.string(),
  base_curr_rate: RequiredDecimalText,
  get_remaining_fields: GetRemainingFields,
  billPayCharge: BillPayCharge,
  billTypes: z.array(BillType),
  transactions: z.array(Transaction),
  bill_months: z.array(BillMonth),
});
export type Data = z.infer<typeof Data>;

/** The bill-pay information: charge, limits, billers, months and the user's bill payments. */
export const BillPayInfoModel = z.object({ message: SuccessMessage, data: Data });
export type BillPayInfoModel = z.infer<typeof BillPayInfoModel>;

/** The charge written back with its six figures as numbers. */
export const billPayChargeToJson = (charge: BillPayCharge) => ({ ...charge });

export const transactionToJson = (transaction: Transaction) => ({
  ...transaction,
  date_time: new Date(transaction.date_time).toISOString(),
  status_info: { ...transaction.status_info },
});

/** The reply written back: figures as numbers, date-times as ISO-8601, and no "bill_months". */
export const billPayInfoModelToJson = ({ message, data }: BillPayInfoModel) => ({
  message: { success: [...message.success] },
  data: {
    base_curr: data.base_curr,
    base_curr_rate: data.base_curr_rate,
    get_remaining_fields: { ...data.get_remaining_fields },
    billPayCharge: billPayChargeToJson(data.billPayCharge),
    billTypes: data.billTypes.map((billType) => ({ ...billType })),
    transactions: data.transactions.map(transactionToJson),
  },
});
