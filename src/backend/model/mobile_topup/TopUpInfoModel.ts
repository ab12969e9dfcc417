import { z } from "zod";
import { AgentStatusInfo } from "../agent_money_out/AgentMoneyOutInfoModel";
import { anyOrEmpty } from "../auth/anyValue";
import { CalendarDateTime, isoDateTime } from "../common/DateTimeText";
import { DecimalText } from "../common/DecimalText";
import { recentPayment } from "../common/recentPayment";
import { SuccessMessage } from "../common/recordReaders";
import { chargeFigures, GetRemainingFields } from "../send_money/SendMoneyInfoModel";

export { GetRemainingFields };

/** The charge and limits of a top-up, in the base currency; a missing or null figure reads 0. */
export const TopupCharge = z.object({
  id: z.number().int(),
  slug: z.string(),
  title: z.string(),
  ...chargeFigures,
});
export type TopupCharge = z.infer<typeof TopupCharge>;

/** One operator a manual top-up may name; its "id" is sent as "topup_type". */
export const TopupType = z.object({
  id: z.number().int(),
  admin_id: z.number().int(),
  name: z.string(),
  slug: z.string(),
  status: z.number().int(),
  created_at: CalendarDateTime,
  // Kept as it came; missing or null reads as the empty text.
  updated_at: anyOrEmpty,
  editData: z.string(),
});
export type TopupType = z.infer<typeof TopupType>;

export const StatusInfo = AgentStatusInfo;
export type StatusInfo = z.infer<typeof StatusInfo>;

/** One of the user's recent top-ups; every key is required. */
export const Transaction = recentPayment({ topup_type: z.string(), mobile_number: z.string() });
export type Transaction = z.infer<typeof Transaction>;

export const Data = z.object({
  base_curr: z.string(),
  base_curr_rate: DecimalText,
  get_remaining_fields: GetRemainingFields,
  topupCharge: TopupCharge,
  topupTypes: z.array(TopupType),
  transactions: z.array(Transaction),
});
export type Data = z.infer<typeof Data>;

/** The top-up information: the charge and limits, the manual operators and the recent top-ups. */
export const TopUpInfoModel = z.object({ message: SuccessMessage, data: Data });
export type TopUpInfoModel = z.infer<typeof TopUpInfoModel>;

/** The reply written back in its key order: figures as numbers, date-times as ISO-8601. */
export const topUpInfoModelToJson = ({ message, data }: TopUpInfoModel) => ({
  message: { success: [...message.success] },
  data: {
    base_curr: data.base_curr,
    base_curr_rate: data.base_curr_rate,
    get_remaining_fields: { ...data.get_remaining_fields },
    topupCharge: { ...data.topupCharge },
    topupTypes: data.topupTypes.map((type) => ({ ...type, created_at: isoDateTime(type.created_at) })),
    transactions: data.transactions.map((transaction) => ({
      ...transaction,
      date_time: isoDateTime(transaction.date_time),
      status_info: { ...transaction.status_info },
    })),
  },
});
