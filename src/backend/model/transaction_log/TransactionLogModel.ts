/*
 * Describes the transaction-history reply key by key and reads it into one list per kind of
 * transaction. Each kind is built from field descriptions that carry both a zod schema and a plain
 * reader, and is split into keys that are kept and keys that are only tested. The kinds nest into
 * Transactions, then Data, then the reply's field, and a refusal at any depth travels up to the
 * top. readTransactionLog tries the plain reader first and runs the schema only when that refuses.
 */
import type { z } from "zod";
import {
  anyOrEmpty,
  anything,
  dateTime as dateTimeText,
  flag,
  flagOrFalse,
  integer,
  listOf,
  objectOf,
  record,
  refused,
  text,
  textOrEmpty,
  type Field,
} from "./entryFields";

// The whole transaction history, one list per kind. Import this module as a namespace: several of its
// record names (Data, Transactions, StatusInfo, Validation) belong to other replies as well.

/** The record a field reads. */
type Read<F extends Field> = z.output<F["schema"]>;

/**
 * Integers only: the text "1" is refused. Entries reach this through entryChecks, so it is tested
 * and does not appear in their records.
 */
export const StatusInfo = objectOf({ success: integer, pending: integer, rejected: integer });
export type StatusInfo = Read<typeof StatusInfo>;

/** Required wherever an entry lists them, never kept. */
const entryChecks = { id: integer, status_info: StatusInfo };

/** Text keys of the kinds read with defaults: absent or null is "". */
const defaults = <K extends string>(...keys: K[]) =>
  Object.fromEntries(keys.map((key) => [key, textOrEmpty])) as Record<K, typeof textOrEmpty>;
/** Text keys of the kinds read strictly. */
const texts = <K extends string>(...keys: K[]) =>
  Object.fromEntries(keys.map((key) => [key, text])) as Record<K, typeof text>;

/**
 * Strict even in the kinds read with defaults: an absent or null date-time refuses the reply. The
 * text is kept as it came, not turned into a Date.
 */
const dateTime = { date_time: dateTimeText };

/**
 * Only max is kept, and it must be a text: "64" passes, the number 64 does not. min and required
 * must still be present and of their kind.
 */
export const Validation = record({ max: text }, { min: text, required: flag });
export type Validation = Read<typeof Validation>;

/**
 * The placeholder is dropped, yet as a strict text it refuses the reply when it is absent or null.
 */
export const DynamicInput = record(
  { type: text, label: text, name: text, required: flag, validation: Validation },
  { placeholder: text },
);
export type DynamicInput = Read<typeof DynamicInput>;

/**
 * In this and the kinds below, the first argument is kept and the second only tested. The order of
 * the spreads is the order of keys in the record, so moving one changes the output. A defaulted
 * key may be absent or null, but a number there still refuses the reply.
 */
export const BillPay = record(
  {
    ...defaults("trx", "transaction_type", "request_amount", "payable", "bill_type", "bill_number"),
    ...defaults("total_charge", "current_balance", "status"),
    ...dateTime,
  },
  { ...entryChecks, rejection_reason: textOrEmpty },
);
export type BillPay = Read<typeof BillPay>;

export const MobileTopUp = record(
  {
    ...defaults("trx", "transaction_type", "request_amount", "payable", "topup_type", "mobile_number"),
    ...defaults("total_charge", "current_balance", "status"),
    ...dateTime,
  },
  { ...entryChecks, rejection_reason: textOrEmpty },
);
export type MobileTopUp = Read<typeof MobileTopUp>;

/**
 * An absent confirm reads as false, while dynamic_inputs has no default: an empty list passes, a
 * missing one refuses. confirm_url takes any value, so its type is unknown and callers must narrow
 * it.
 */
export const AddMoney = record(
  {
    ...defaults("trx", "transaction_type", "request_amount", "payable", "exchange_rate", "total_charge"),
    ...defaults("current_balance", "status"),
    ...dateTime,
    confirm: flagOrFalse,
    confirm_url: anyOrEmpty,
    dynamic_inputs: listOf(DynamicInput),
  },
  { ...entryChecks, gateway_name: textOrEmpty, rejection_reason: textOrEmpty },
);
export type AddMoney = Read<typeof AddMoney>;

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
export type MoneyOut = Read<typeof MoneyOut>;

export const AgentMoneyOut = record(
  {
    ...defaults("trx", "transaction_type", "request_amount", "total_charge", "payable", "current_balance"),
    ...defaults("status"),
    ...dateTime,
  },
  { ...entryChecks, ...defaults("type", "transaction_heading", "recipient_received") },
);
export type AgentMoneyOut = Read<typeof AgentMoneyOut>;

/**
 * Shared by SendMoney and MakePayment: a key added or moved here changes both records.
 */
const paymentShape = {
  ...defaults("trx", "transaction_type", "total_charge", "payable", "recipient_received", "current_balance"),
  ...defaults("status"),
  ...dateTime,
};
/**
 * request_amount is only tested for these two kinds; to show it, it has to move into the kept
 * shape.
 */
const paymentChecks = { ...entryChecks, ...defaults("type", "transaction_heading", "request_amount") };

export const SendMoney = record(paymentShape, paymentChecks);
export type SendMoney = Read<typeof SendMoney>;

export const MakePayment = record(paymentShape, paymentChecks);
export type MakePayment = Read<typeof MakePayment>;

export const VirtualCard = record(
  {
    ...defaults("trx", "transaction_type", "request_amount", "payable", "total_charge", "card_amount"),
    ...defaults("card_number", "current_balance", "status"),
    ...dateTime,
  },
  entryChecks,
);
export type VirtualCard = Read<typeof VirtualCard>;

/**
 * Keys are matched exactly as spelled. As these have defaults, a misspelt one would not refuse the
 * reply but read as "" in every entry.
 */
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
export type Remittance = Read<typeof Remittance>;

export const MerchantPayment = record(
  {
    ...defaults("trx", "transaction_type", "request_amount", "payable", "sender_amount", "recipient"),
    ...defaults("recipient_amount", "status"),
    ...dateTime,
  },
  { ...entryChecks, ...defaults("transaction_heading", "env_type", "rejection_reason") },
);
export type MerchantPayment = Read<typeof MerchantPayment>;

/**
 * deducted_amount and operation_type keep whatever type arrives, so a number 5 stays a number;
 * absent or null gives "".
 */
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
export type AddSubBalance = Read<typeof AddSubBalance>;

export const PaymentTypeGatewayData = objectOf({ payment_gateway: text });
export type PaymentTypeGatewayData = Read<typeof PaymentTypeGatewayData>;

export const PaymentTypeCardData = objectOf(texts("sender_email", "card_holder_name", "sender_card_last4"));
export type PaymentTypeCardData = Read<typeof PaymentTypeCardData>;

export const PaymentTypeWalletData = objectOf({ sender_email: text });
export type PaymentTypeWalletData = Read<typeof PaymentTypeWalletData>;

/**
 * Strict checks for both pay-link kinds: status_value is an integer, beside the status text that
 * is kept.
 */
const payLinkChecks = { ...entryChecks, title: text, status_value: integer };

/**
 * All three payment_type objects are required whatever payment_type says, and their members must
 * be texts, so null in place of an unused one refuses the reply.
 */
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
export type PayPayLink = Read<typeof PayPayLink>;

export const PayUserPayLink = record(
  {
    ...texts("trx", "transaction_type", "request_amount", "payable", "total_charge", "current_balance"),
    status: text,
    ...dateTime,
  },
  { ...payLinkChecks, ...texts("exchange_rate", "payment_type") },
);
export type PayUserPayLink = Read<typeof PayUserPayLink>;

export const ExchangeMoney = record(
  {
    ...texts("trx", "transaction_type", "request_amount", "payable", "total_charge", "exchangeable_amount"),
    ...texts("current_balance", "status"),
    ...dateTime,
  },
  { ...entryChecks, ...texts("type", "transaction_heading", "exchange_rate"), status_value: integer },
);
export type ExchangeMoney = Read<typeof ExchangeMoney>;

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
export type Marketplace = Read<typeof Marketplace>;

/**
 * Used only for a discarded list, so its entries are tested without a record being built. A
 * missing will_get still refuses the whole history.
 */
const RequestMoney = objectOf({
  id: integer,
  ...texts("title", "trx", "attribute", "type", "request_amount", "payable_amount", "total_charge"),
  ...texts("will_get", "status"),
  status_value: integer,
  remark: text,
  created_at: dateTimeText,
});

const ReferBonus = objectOf({
  id: integer,
  ...texts("trx", "transaction_type", "attribute", "request_amount", "payable", "current_balance", "status"),
  ...dateTime,
});

/**
 * A list placed in the first object is kept and joins TransactionListKey; one in the second is
 * only tested. Every list must be present as an array, even when empty. trade and marketplace
 * share one entry shape.
 */
export const Transactions = record(
  {
    bill_pay: listOf(BillPay),
    mobile_top_up: listOf(MobileTopUp),
    add_money: listOf(AddMoney),
    money_out: listOf(MoneyOut),
    agent_money_out: listOf(AgentMoneyOut),
    send_money: listOf(SendMoney),
    virtual_card: listOf(VirtualCard),
    remittance: listOf(Remittance),
    merchant_payment: listOf(MerchantPayment),
    make_payment: listOf(MakePayment),
    add_sub_balance: listOf(AddSubBalance),
    pay_link: listOf(PayPayLink),
    pay_user_pay_link: listOf(PayUserPayLink),
    exchange_money: listOf(ExchangeMoney),
    trade: listOf(Marketplace),
    marketplace: listOf(Marketplace),
  },
  {
    money_in: listOf(anything),
    request_money: listOf(RequestMoney),
    gift_cards: listOf(anything),
    refer_bonus: listOf(ReferBonus),
    register_bonus: listOf(anything),
  },
);
export type Transactions = Read<typeof Transactions>;

/** The kinds' names in the server's words; tested, not kept. */
const TransactionTypes = objectOf(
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

/**
 * The lists are read before the type names are tested, so a missing name refuses a reply whose
 * lists were all fine.
 */
export const Data = record({ transactions: Transactions }, { transaction_types: TransactionTypes });
export type Data = Read<typeof Data>;

/** The history reply; "message" is not read. One bad key anywhere rejects the whole reply. */
export const transactionLogField = objectOf({ data: Data });
export const TransactionLogModel = transactionLogField.schema;
export type TransactionLogModel = Read<typeof transactionLogField>;

/** The history reply's record; a reply of another shape throws zod's account of what is wrong. */
export function readTransactionLog(json: unknown): TransactionLogModel {
  // Stops at the first key it refuses and does not say which one.
  const read = transactionLogField.read(json);
  // The second pass costs time only for a refused reply, where the schema is expected to throw
  // with the details. Should it accept what the reader refused, its result is returned.
  return read === refused ? TransactionLogModel.parse(json) : read;
}

/** The sixteen kept lists, by key. */
export type TransactionListKey = keyof Transactions;
