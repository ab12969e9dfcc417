/*
 * Turns transaction-log entries into the rows and detail lines of the history's per-kind tabs.
 * Each tab is made by kindTab() from a label, a list key and a typed set of small reader
 * functions, and comes out as a KindTab whose entry type is widened to object, so that tabs over
 * different lists fit in one array. A view takes the entries from a tab and hands them back one at
 * a time to the same tab's row(). No state is kept between calls.
 */
import type * as TransactionLog from "../../../backend/model/transaction_log/TransactionLogModel";
import { formatDateTime } from "../../../platform/dateFormat";
import type { DetailLine } from "../../../widgets/transaction/DetailPanel";

/**
 * Passed on, so that code working with rows can take the line type from here as well.
 */
export type { DetailLine };

/** What one entry of a per-kind tab shows: the row, and the panel's lines in order. */
export interface HistoryRow {
  transactionType: string;
  dateTime: string;
  upper: string;
  lower: string;
  status: string;
  lines: readonly DetailLine[];
}

/** A per-kind tab: its label key, the list it shows and how one of its entries reads. */
export interface KindTab {
  label: string;
  list: TransactionLog.TransactionListKey;
  /** At most one entry open at a time (the send-money tab); otherwise any number. */
  oneOpen: boolean;
  /**
   * Typed as plain objects: only the tab itself knows which list's entries they are.
   */
  entries(transactions: TransactionLog.Transactions): readonly object[];
  /**
   * Takes only an entry from this tab's own entries(). The parameter is a plain object, so the
   * compiler does not catch an entry of another tab.
   */
  row(entry: object): HistoryRow;
}

/**
 * The type of one entry in the list stored under K.
 */
type Entry<K extends TransactionLog.TransactionListKey> = TransactionLog.Transactions[K][number];

/**
 * What differs between tabs. K ties the readers to one list, so a reader that names a field its
 * entries lack does not compile.
 */
interface KindTabSetup<K extends TransactionLog.TransactionListKey> {
  upper: (entry: Entry<K>) => string;
  /** None: the row has no lower amount. */
  lower?: (entry: Entry<K>) => string;
  /** The lines between "transactionId" and "timeAndDate". */
  middle: (entry: Entry<K>) => DetailLine[];
  oneOpen?: boolean;
}

/** The first and last line of every panel. */
export const transactionIdLine = (trx: string): DetailLine => ["transactionId", trx];
/**
 * Keeps the day and drops the time; "2024-03-05T23:30:00-02:00" becomes "2024-03-06", the day in
 * UTC.
 */
export const timeAndDateLine = (dateTime: string): DetailLine => [
  "timeAndDate",
  formatDateTime(dateTime, "yyyy-MM-dd"),
];

/**
 * K is inferred from the list key, which gives the readers in the setup their entry type without
 * annotations.
 */
function kindTab<K extends TransactionLog.TransactionListKey>(
  label: string,
  list: K,
  setup: KindTabSetup<K>,
): KindTab {
  return {
    label,
    list,
    oneOpen: setup.oneOpen ?? false,
    // The record's own array and not a copy, in the record's order; an empty list gives a tab
    // without rows.
    entries: (transactions) => transactions[list],
    row: (value) => {
      // Takes back the widening to object. Nothing is checked at run time: the cast holds because
      // the entry came from this tab's list.
      const entry = value as Entry<K>;
      return {
        transactionType: entry.transaction_type,
        dateTime: entry.date_time,
        upper: setup.upper(entry),
        lower: setup.lower?.(entry) ?? "",
        status: entry.status,
        // Read only for an opened entry: the rows of a scrolled list are drawn without their lines.
        get lines() {
          // Each read builds a new array, and copying the row with a spread counts as a read too,
          // so code that needs the lines more than once should keep them.
          return [transactionIdLine(entry.trx), ...setup.middle(entry), timeAndDateLine(entry.date_time)];
        },
      };
    },
  };
}

/** A value the record keeps untyped, as the line shows it. */
export function shownText(value: unknown): string {
  if (typeof value === "string") return value;
  // Comes before the JSON step, which would show null as the word "null".
  if (value === null || value === undefined) return "";
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  // Objects and arrays are left here, shown as their JSON text.
  return JSON.stringify(value);
}

/**
 * Spread into the setup of the tabs that show the requested amount above the payable one, such as
 * 200.00 USD over 204.00 USD for a withdrawal. Each reader asks only for the field it reads, so it
 * fits the entries of any list that has it.
 */
const requestAndPayable = {
  upper: (entry: { request_amount: string }) => entry.request_amount,
  lower: (entry: { payable: string }) => entry.payable,
};
const fees = (entry: { total_charge: string }): DetailLine => ["feesAndCharges", entry.total_charge];
const balance = (entry: { current_balance: string }): DetailLine => ["currentBalance", entry.current_balance];

/**
 * The payment type is compared exactly, and each known one opens its lines with the type itself.
 * For any other value the result is empty, so the type line is missing as well.
 */
function payerLines(entry: TransactionLog.PayPayLink): DetailLine[] {
  const type: DetailLine = ["paymenttype", entry.payment_type];
  switch (entry.payment_type) {
    case "wallet_payment":
      return [type, ["senderemail", entry.payment_type_wallet_data.sender_email]];
    case "payment_gateway":
      return [type, ["paymentgateway", entry.payment_type_gateway_data.payment_gateway]];
    // Only the last four digits are in the entry; 4242 is shown as "**** **** **** 4242".
    case "card_payment": {
      const card = entry.payment_type_card_data;
      return [
        type,
        ["senderemail", card.sender_email],
        ["cardHolderName", card.card_holder_name],
        ["sendercardnumber", `**** **** **** ${card.sender_card_last4}`],
      ];
    }
    default:
      return [];
  }
}

/**
 * Gives one line or none, by exact match on the operation. The deducted amount goes through
 * shownText() because the record leaves it untyped: a number 5 reads "5".
 */
function balanceChangeLine(entry: TransactionLog.AddSubBalance): DetailLine[] {
  if (entry.operation_type === "ADD") return [["totalReceived", entry.receive_amount]];
  if (entry.operation_type === "SUBTRACT") return [["deductedAmount", shownText(entry.deducted_amount)]];
  return [];
}

/** The trade and marketplace panels: one builder for both. */
function tradeLines(entry: TransactionLog.Marketplace): DetailLine[] {
  const lines: DetailLine[] = [];
  // Method and seller are left out when empty, so a panel has three to five lines here; the three
  // below are there even if their value is empty.
  if (entry.method !== "") lines.push(["Payment Method", entry.method]);
  if (entry.seller !== "") lines.push(["Seller", entry.seller]);
  lines.push(
    ["exchangeRate", entry.exchange_rate],
    ["Selling Amount", entry.selling_amount],
    ["Asking Amount", entry.asking_amount],
  );
  return lines;
}

/**
 * One setup serves two lists, which works because trade entries have the fields read here too. It
 * has no lower reader, so the row's lower text is "".
 */
const tradeTab = { upper: (entry: TransactionLog.Marketplace) => entry.selling_amount, middle: tradeLines };

/** Tabs 2 to 16 of the history, in the screen's order (tab 1, added money, has a screen of its own). */
export const kindTabs: readonly KindTab[] = [
  kindTab("withdrawLog", "money_out", {
    ...requestAndPayable,
    // Does not use fees(), since this tab's label key is "feeAndCharge" and the helper would put
    // "feesAndCharges" in its place.
    middle: (e) => [["exchangeRate", e.exchange_rate], ["feeAndCharge", e.total_charge], balance(e)],
  }),
  kindTab("sendMoneyLog", "send_money", {
    // The row shows what the recipient gets above what the sender pays, for example 25.00 USD over
    // 25.25 USD with a fee of 0.25.
    upper: (e) => e.recipient_received,
    lower: (e) => e.payable,
    middle: (e) => [fees(e), ["recipientReceived", e.recipient_received], balance(e)],
    oneOpen: true,
  }),
  kindTab("applMoneyExchange", "exchange_money", {
    ...requestAndPayable,
    middle: (e) => [fees(e), ["applExchangeableAmount", e.exchangeable_amount], balance(e)],
  }),
  kindTab("billPayLog", "bill_pay", {
    ...requestAndPayable,
    middle: (e) => [["billType", e.bill_type], ["billNumber", e.bill_number], fees(e), balance(e)],
  }),
  kindTab("mobileTopUpLog", "mobile_top_up", {
    ...requestAndPayable,
    middle: (e) => [["topUpType", e.topup_type], ["mobileNumber", e.mobile_number], fees(e), balance(e)],
  }),
  kindTab("virtualCardLog", "virtual_card", {
    ...requestAndPayable,
    middle: (e) => [fees(e), ["cardAmount", e.card_amount], ["cardMasked", e.card_number], balance(e)],
  }),
  kindTab("remittanceLog", "remittance", {
    ...requestAndPayable,
    middle: (e) => [
      ["exchangeRate", e.exchange_rate],
      fees(e),
      ["sendingCountry", e.sending_country],
      ["receivingCountry", e.receiving_country],
      ["recipientName", e.receipient_name],
      ["transactionType", e.transaction_type],
      ["bankName", e.bank_name],
      ["recipientGet", e.receipient_get],
      balance(e),
    ],
  }),
  kindTab("merchantPaymentLog", "merchant_payment", {
    ...requestAndPayable,
    // Neither fees nor balance are listed for this kind, unlike in most other tabs.
    middle: (e) => [
      ["senderAmount", e.sender_amount],
      ["recipient", e.recipient],
      ["recipientAmount", e.recipient_amount],
    ],
  }),
  kindTab("makePaymentLog", "make_payment", {
    upper: (e) => e.recipient_received,
    lower: (e) => e.payable,
    middle: (e) => [fees(e), ["recipientReceived", e.recipient_received], balance(e)],
  }),
  kindTab("agentMoneyOut", "agent_money_out", {
    ...requestAndPayable,
    // The payable amount appears twice, as the row's lower amount and as a line of the panel.
    middle: (e) => [fees(e), balance(e), ["totalPayable", e.payable]],
  }),
  kindTab("payLink", "pay_link", {
    ...requestAndPayable,
    // The payer's lines vary in number: with the first and last line a panel has nine for a card,
    // seven for a wallet or a gateway, and five for an unknown type.
    middle: (e) => [["exchangeRate", e.exchange_rate], fees(e), balance(e), ...payerLines(e)],
  }),
  kindTab("payuserpaylink", "pay_user_pay_link", {
    ...requestAndPayable,
    middle: (e) => [fees(e), balance(e), ["totalPayable", e.payable]],
  }),
  kindTab("addSubBalanceLog", "add_sub_balance", {
    upper: (e) => e.request_amount,
    // The amount line may be missing, which leaves the remark right after the fees. The remark is
    // put in capitals here, whatever case the entry has.
    middle: (e) => [
      ["exchangeRate", e.exchange_rate],
      fees(e),
      ...balanceChangeLine(e),
      ["remark", e.remark.toUpperCase()],
    ],
  }),
  kindTab("Trade", "trade", tradeTab),
  kindTab("Marketplace", "marketplace", tradeTab),
];

/** The sixteen tab labels in order: added money first. */
export const historyTabLabels: readonly string[] = ["addMoneyLog", ...kindTabs.map(({ label }) => label)];
