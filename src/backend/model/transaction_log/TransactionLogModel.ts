import { z } from "zod";
import { CalendarDateTime } from "../common/DateTimeText";
import { textOrEmpty } from "../common/recordReaders";

// The whole transaction history, one list per kind. Import this module as a namespace: several of its
// record names (Data, Transactions, StatusInfo, Validation) belong to other replies as well.

type Shape = z.ZodRawShape;

/** Keys that are read and tested, then thrown away: the record keeps only `stored`, in its order. */
function record<S extends Shape, D extends Shape>(stored: S, discarded: D) {
  const keys = Object.keys(stored);
  return z.object({ ...stored, ...discarded }).transform((read) => {
    const kept: Record<string, unknown> = {};
    for (const key of keys) kept[key] = (read as Record<string, unknown>)[key];
    return kept as z.output<z.ZodObject<S>>;
  });
}

const text = z.string();
const integer = z.number().int();
const flag = z.boolean();
/** Any value; absent or null reads as the empty text. */
const anyOrEmpty = z
  .unknown()
  .optional()
  .transform((value): unknown => value ?? "");

export const StatusInfo = z.object({ success: integer, pending: integer, rejected: integer });
export type StatusInfo = z.infer<typeof StatusInfo>;

/** Required wherever an entry lists them, never kept. */
const entryChecks = { id: integer, status_info: StatusInfo };

/** Text keys of the kinds read with defaults: absent or null is "". */
const defaults = <K extends string>(...keys: K[]) =>
  Object.fromEntries(keys.map((key) => [key, textOrEmpty])) as Record<K, typeof textOrEmpty>;
/** Text keys of the kinds read strictly. */
const texts = <K extends string>(...keys: K[]) =>
  Object.fromEntries(keys.map((key) => [key, text])) as Record<K, typeof text>;

const dateTime = { date_time: CalendarDateTime };

export const Validation = record({ max: text }, { min: text, required: flag });
export type Validation = z.infer<typeof Validation>;

export const DynamicInput = record(
  { type: text, label: text, name: text, required: flag, validation: Validation },
  { placeholder: text },
);
export type DynamicInput = z.infer<typeof DynamicInput>;

export const BillPay = record(
  {
    ...defaults("trx", "transaction_type", "request_amount", "payable", "bill_type", "bill_number"),
    ...defaults("total_charge", "current_balance", "status"),
    ...dateTime,
  },
  { ...entryChecks, rejection_reason: textOrEmpty },
);
export type BillPay = z.infer<typeof BillPay>;

export const MobileTopUp = record(
  {
    ...defaults("trx", "transaction_type", "request_amount", "payable", "topup_type", "mobile_number"),
    ...defaults("total_charge", "current_balance", "status"),
    ...dateTime,
  },
  { ...entryChecks, rejection_reason: textOrEmpty },
);
export type MobileTopUp = z.infer<typeof MobileTopUp>;

export const AddMoney = record(
  {
    ...defaults("trx", "transaction_type", "request_amount", "payable", "exchange_rate", "total_charge"),
    ...defaults("current_balance", "status"),
    ...dateTime,
    confirm: flag.nullish().transform((on) => on ?? false),
    confirm_url: anyOrEmpty,
    dynamic_inputs: z.array(DynamicInput),
  },
  { ...entryChecks, gateway_name: textOrEmpty, rejection_reason: textOrEmpty },
);
export type AddMoney = z.infer<typeof AddMoney>;

export const MoneyOut = record(
  {
    ...defaults("trx", "transaction_type", "request_amount", "payable", "exchange_rate", "total_charge"),
    ...defaults("current_balance", "status"),
    ...dateTime,
  },
  {
    ...entryChecks,
    ...defaults("gateway_name", "gateway_currency_name", "rejection_reason"),
  },
);
export type MoneyOut = z.infer<typeof MoneyOut>;

export const AgentMoneyOut = record(
  {
    ...defaults("trx", "transaction_type", "request_amount", "total_charge", "payable", "current_balance"),
    ...defaults("status"),
    ...dateTime,
  },
  { ...entryChecks, ...defaults("type", "transaction_heading", "recipient_received") },
);
export type AgentMoneyOut = z.infer<typeof AgentMoneyOut>;

const paymentShape = {
  ...defaults("trx", "transaction_type", "total_charge", "payable", "recipient_received", "current_balance"),
  ...defaults("status"),
  ...dateTime,
};
const paymentChecks = { ...entryChecks, ...defaults("type", "transaction_heading", "request_amount") };

export const SendMoney = record(paymentShape, paymentChecks);
export type SendMoney = z.infer<typeof SendMoney>;

export const MakePayment = record(paymentShape, paymentChecks);
export type MakePayment = z.infer<typeof MakePayment>;

export const VirtualCard = record(
  {
    ...defaults("trx", "transaction_type", "request_amount", "payable", "total_charge", "card_amount"),
    ...defaults("card_number", "current_balance", "status"),
    ...dateTime,
  },
  entryChecks,
);
export type VirtualCard = z.infer<typeof VirtualCard>;

export const Remittance = record(
  {
    ...defaults("trx", "transaction_type", "request_amount", "total_charge", "exchange_rate", "payable"),
    ...defaults("sending_country", "receiving_country", "receipient_name", "receipient_get", "bank_name"),
    ...defaults("current_balance", "status"),
    ...dateTime,
  },
  {
    ...entryChecks,
    ...defaults("type", "transaction_heading", "remittance_type", "remittance_type_name"),
    ...defaults("rejection_reason"),
  },
);
export type Remittance = z.infer<typeof Remittance>;

export const MerchantPayment = record(
  {
    ...defaults("trx", "transaction_type", "request_amount", "payable", "sender_amount", "recipient"),
    ...defaults("recipient_amount", "status"),
    ...dateTime,
  },
  { ...entryChecks, ...defaults("transaction_heading", "env_type", "rejection_reason") },
);
export type MerchantPayment = z.infer<typeof MerchantPayment>;

export const AddSubBalance = record(
  {
    ...defaults("trx", "transaction_type", "request_amount", "receive_amount"),
    deducted_amount: anyOrEmpty,
    operation_type: anyOrEmpty,
    ...defaults("exchange_rate", "total_charge", "remark", "status"),
    ...dateTime,
  },
  { ...entryChecks, ...defaults("transaction_heading", "current_balance") },
);
export type AddSubBalance = z.infer<typeof AddSubBalance>;

export const PaymentTypeGatewayData = z.object({ payment_gateway: text });
export type PaymentTypeGatewayData = z.infer<typeof PaymentTypeGatewayData>;

export const PaymentTypeCardData = z.object(texts("sender_email", "card_holder_name", "sender_card_last4"));
export type PaymentTypeCardData = z.infer<typeof PaymentTypeCardData>;

export const PaymentTypeWalletData = z.object({ sender_email: text });
export type PaymentTypeWalletData = z.infer<typeof PaymentTypeWalletData>;

const payLinkChecks = { ...entryChecks, title: text, status_value: integer };

export const PayPayLink = record(
  {
    ...texts("trx", "transaction_type", "request_amount", "payable", "exchange_rate", "total_charge"),
    ...texts("current_balance", "payment_type"),
    payment_type_gateway_data: PaymentTypeGatewayData,
    payment_type_card_data: PaymentTypeCardData,
    payment_type_wallet_data: PaymentTypeWalletData,
    status: text,
    ...dateTime,
  },
  payLinkChecks,
);
export type PayPayLink = z.infer<typeof PayPayLink>;

export const PayUserPayLink = record(
  {
    ...texts("trx", "transaction_type", "request_amount", "payable", "total_charge", "current_balance"),
    status: text,
    ...dateTime,
  },
  { ...payLinkChecks, ...texts("exchange_rate", "payment_type") },
);
export type PayUserPayLink = z.infer<typeof PayUserPayLink>;

export const ExchangeMoney = record(
  {
    ...texts("trx", "transaction_type", "request_amount", "payable", "total_charge", "exchangeable_amount"),
    ...texts("current_balance", "status"),
    ...dateTime,
  },
  { ...entryChecks, ...texts("type", "transaction_heading", "exchange_rate"), status_value: integer },
);
export type ExchangeMoney = z.infer<typeof ExchangeMoney>;

/** A trade of the user's own or a marketplace purchase. */
export const Marketplace = record(
  {
    ...texts("trx", "transaction_type"),
    method: textOrEmpty,
    ...texts("selling_amount", "asking_amount"),
    seller: textOrEmpty,
    ...texts("exchange_rate", "status"),
    ...dateTime,
  },
  { id: integer, attribute: text },
);
export type Marketplace = z.infer<typeof Marketplace>;

const RequestMoney = z.object({
  id: integer,
  ...texts("title", "trx", "attribute", "type", "request_amount", "payable_amount", "total_charge"),
  ...texts("will_get", "status"),
  status_value: integer,
  remark: text,
  created_at: CalendarDateTime,
});

const ReferBonus = z.object({
  id: integer,
  ...texts("trx", "transaction_type", "attribute", "request_amount", "payable", "current_balance", "status"),
  ...dateTime,
});

export const Transactions = record(
  {
    bill_pay: z.array(BillPay),
    mobile_top_up: z.array(MobileTopUp),
    add_money: z.array(AddMoney),
    money_out: z.array(MoneyOut),
    agent_money_out: z.array(AgentMoneyOut),
    send_money: z.array(SendMoney),
    virtual_card: z.array(VirtualCard),
    remittance: z.array(Remittance),
    merchant_payment: z.array(MerchantPayment),
    make_payment: z.array(MakePayment),
    add_sub_balance: z.array(AddSubBalance),
    pay_link: z.array(PayPayLink),
    pay_user_pay_link: z.array(PayUserPayLink),
    exchange_money: z.array(ExchangeMoney),
    trade: z.array(Marketplace),
    marketplace: z.array(Marketplace),
  },
  {
    money_in: z.array(z.unknown()),
    request_money: z.array(RequestMoney),
    gift_cards: z.array(z.unknown()),
    refer_bonus: z.array(ReferBonus),
    register_bonus: z.array(z.unknown()),
  },
);
export type Transactions = z.infer<typeof Transactions>;

/** The kinds' names in the server's words; tested, not kept. */
const TransactionTypes = z.object(
  texts(
    "add_money",
    "money_out",
    "transfer_money",
    "exchange_money",
    "money_in",
    "agent_money_out",
    "request_money",
    "pay_link",
    "pay_user_pay_link",
    "bill_pay",
    "mobile_top_up",
    "virtual_card",
    "remittance",
    "merchant-payment",
    "make_payment",
    "gift_cards",
    "add_sub_balance",
    "refer_bonus",
    "register_bonus",
    "trade",
    "marketplace",
  ),
);

export const Data = record({ transactions: Transactions }, { transaction_types: TransactionTypes });
export type Data = z.infer<typeof Data>;

/** The history reply; "message" is not read. One bad key anywhere rejects the whole reply. */
export const TransactionLogModel = z.object({ data: Data });
export type TransactionLogModel = z.infer<typeof TransactionLogModel>;

/** The sixteen kept lists, by key. */
export type TransactionListKey = keyof Transactions;
