/*
 * Describes the reply to an agent money-out information request and derives a static type from
 * each schema. The small schemas nest into the last one, so a single parse of the reply checks the
 * charge, the limits and the transactions together, and one bad value deep inside fails all of it.
 * Keys the schemas do not name are dropped from the result.
 */
import { z } from "zod";
import { DateTimeText } from "../common/DateTimeText";
import { DecimalText } from "../common/DecimalText";
import { SuccessMessage } from "../common/recordReaders";
import { chargeFigures, GetRemainingFields } from "../send_money/SendMoneyInfoModel";

/** The charge, limits and agent commissions of an agent money-out, in the base currency. */
export const MoneyOutCharge = z.object({
  id: z.number().int(),
  slug: z.string(),
  title: z.string(),
  ...chargeFigures,
  agent_fixed_commissions: DecimalText,
  agent_percent_commissions: DecimalText,
  agent_profit: z.boolean(),
});
/**
 * Inferred from the parser's output, so the decimal figures have the type DecimalText yields,
 * which need not be the type received.
 */
export type MoneyOutCharge = z.infer<typeof MoneyOutCharge>;

/**
 * A code sent as "1" or 1.5 fails the reply. The bill-pay record reuses this schema, so a change
 * here changes what that one accepts.
 */
export const AgentStatusInfo = z.object({
  success: z.number().int(),
  pending: z.number().int(),
  rejected: z.number().int(),
});
export type AgentStatusInfo = z.infer<typeof AgentStatusInfo>;

/** A recent money-out transaction; every key is required. */
export const AgentMoneyOutTransaction = z.object({
  id: z.number().int(),
  type: z.string(),
  trx: z.string(),
  transaction_type: z.string(),
  transaction_heading: z.string(),
  request_amount: z.string(),
  total_charge: z.string(),
  payable: z.string(),
  recipient_received: z.string(),
  current_balance: z.string(),
  status: z.string(),
  date_time: DateTimeText,
  status_info: AgentStatusInfo,
});
export type AgentMoneyOutTransaction = z.infer<typeof AgentMoneyOutTransaction>;

/** The money-out information reply: charge, remaining-limit fields, base currency and recent transactions. */
export const AgentMoneyOutInfoModel = z.object({
  message: SuccessMessage,
  data: z.object({
    base_curr: z.string(),
    base_curr_rate: DecimalText,
    get_remaining_fields: GetRemainingFields,
    moneyOutCharge: MoneyOutCharge,
    transactions: z.array(AgentMoneyOutTransaction),
  }),
});
export type AgentMoneyOutInfoModel = z.infer<typeof AgentMoneyOutInfoModel>;
