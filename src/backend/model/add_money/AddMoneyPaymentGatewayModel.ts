import { z } from "zod";
import { anyOrEmpty, anyOrNull } from "../auth/anyValue";
import { DateTimeText, isoDateTime } from "../common/DateTimeText";
import { DecimalText } from "../common/DecimalText";
import { SuccessMessage } from "../common/recordReaders";
import { GetRemainingFields } from "../send_money/SendMoneyInfoModel";

export { GetRemainingFields };

const integer = z.number().int();

export const Message = SuccessMessage;
export type Message = z.infer<typeof Message>;

/** One currency of a gateway: what the user pays with, its charges, limits and rate. */
export const Currency = z.object({
  id: integer,
  /** Non-zero marks a crypto currency. */
  crypto: integer,
  payment_gateway_id: integer,
  type: anyOrEmpty,
  name: anyOrEmpty,
  alias: anyOrEmpty,
  currency_code: anyOrEmpty,
  currency_symbol: anyOrEmpty,
  image: anyOrEmpty,
  min_limit: DecimalText,
  max_limit: DecimalText,
  percent_charge: DecimalText,
  fixed_charge: DecimalText,
  daily_limit: DecimalText,
  monthly_limit: DecimalText,
  rate: DecimalText,
  created_at: DateTimeText,
  updated_at: DateTimeText,
});
export type Currency = z.infer<typeof Currency>;

/** One payment gateway with the currencies it takes. */
export const Gateway = z.object({
  id: integer,
  image: anyOrEmpty,
  slug: anyOrEmpty,
  code: integer,
  type: anyOrEmpty,
  alias: anyOrEmpty,
  supported_currencies: z.array(z.string()),
  status: integer,
  currencies: z.array(Currency),
});
export type Gateway = z.infer<typeof Gateway>;

/** The status codes the server uses for transactions. */
export const StatusInfo = z.object({ success: integer, pending: integer, rejected: integer });
export type StatusInfo = z.infer<typeof StatusInfo>;

/** One of the user's recent add-money transactions. */
export const Transactions = z.object({
  id: integer,
  trx: anyOrEmpty,
  gateway_name: anyOrEmpty,
  transaction_type: anyOrEmpty,
  request_amount: anyOrEmpty,
  payable: anyOrEmpty,
  exchange_rate: anyOrEmpty,
  total_charge: anyOrEmpty,
  current_balance: anyOrEmpty,
  status: anyOrEmpty,
  date_time: DateTimeText,
  status_info: StatusInfo,
  rejection_reason: anyOrEmpty,
});
export type Transactions = z.infer<typeof Transactions>;

export const Data = z.object({
  base_curr: anyOrEmpty,
  // Stored as it came, null included.
  base_curr_rate: anyOrNull,
  get_remaining_fields: GetRemainingFields,
  default_image: anyOrEmpty,
  image_path: anyOrEmpty,
  gateways: z.array(Gateway),
  transactions: z.array(Transactions),
});
export type Data = z.infer<typeof Data>;

/** The add-money information: base currency, remaining-limit fields, gateways and recent transactions. */
export const AddMoneyPaymentGatewayModel = z.object({ message: Message, data: Data });
export type AddMoneyPaymentGatewayModel = z.infer<typeof AddMoneyPaymentGatewayModel>;

/** Written back without "crypto"; the decimals as numbers, the date-times as ISO 8601. */
export const currencyToJson = ({ crypto: _notWritten, ...currency }: Currency) => ({
  ...currency,
  created_at: isoDateTime(currency.created_at),
  updated_at: isoDateTime(currency.updated_at),
});

export const gatewayToJson = (gateway: Gateway) => ({
  ...gateway,
  supported_currencies: [...gateway.supported_currencies],
  currencies: gateway.currencies.map(currencyToJson),
});

export const transactionsToJson = (transaction: Transactions) => ({
  ...transaction,
  date_time: isoDateTime(transaction.date_time),
  status_info: { ...transaction.status_info },
});

export const addMoneyPaymentGatewayModelToJson = ({ message, data }: AddMoneyPaymentGatewayModel) => ({
  message: { success: [...message.success] },
  data: {
    ...data,
    get_remaining_fields: { ...data.get_remaining_fields },
    gateways: data.gateways.map(gatewayToJson),
    transactions: data.transactions.map(transactionsToJson),
  },
});
