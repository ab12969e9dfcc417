import { z } from "zod";
import { AgentStatusInfo } from "../agent_money_out/AgentMoneyOutInfoModel";
import { CalendarDateTime } from "./DateTimeText";

/**
 * One of the user's recent payments to a service (a bill, a top-up): every key required, the service's own
 * two keys after "payable", in the server's order.
 */
export const recentPayment = <K extends z.ZodRawShape>(serviceKeys: K) =>
  z.object({
    id: z.number().int(),
    trx: z.string(),
    transaction_type: z.string(),
    request_amount: z.string(),
    payable: z.string(),
    ...serviceKeys,
    total_charge: z.string(),
    current_balance: z.string(),
    status: z.string(),
    date_time: CalendarDateTime,
    status_info: AgentStatusInfo,
    rejection_reason: z.string(),
  });
