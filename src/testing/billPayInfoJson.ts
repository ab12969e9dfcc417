/** A bill-pay information reply as the server sends it, with billers of both kinds. */
export const billTypeJson = (changes: Record<string, unknown> = {}) => ({
  id: 11,
  name: "Ikeja Electric",
  countryCode: "NG",
  countryName: "Nigeria",
  type: "ELECTRICITY_BILL_PAYMENT",
  serviceType: "PREPAID",
  minLocalTransactionAmount: 3000,
  maxLocalTransactionAmount: 150000,
  localTransactionFee: 100,
  localTransactionFeeCurrencyCode: "NGN",
  localTransactionFeePercentage: 0,
  denominationType: "RANGE",
  item_type: "AUTOMATIC",
  slug: "ikeja-electric",
  receiver_currency_rate: 1500,
  receiver_currency_code: "NGN",
  ...changes,
});

/**
 * The amounts agree: 64.50 requested plus the 1.00 charge is 65.50 payable. `changes` is spread
 * last and replaces whole top-level keys, so a new `status_info` must bring all the entries it
 * needs.
 */
export const billPaymentJson = (changes: Record<string, unknown> = {}) => ({
  id: 4,
  trx: "BP66190234",
  transaction_type: "Bill Pay",
  request_amount: "64.50 USD",
  payable: "65.50 USD",
  bill_type: "Electricity",
  bill_number: "1234567",
  total_charge: "1.00 USD",
  current_balance: "1185.25 USD",
  status: "Pending",
  date_time: "2024-11-21T08:30:00.000000Z",
  status_info: { success: 1, pending: 2, rejected: 3 },
  rejection_reason: "",
  ...changes,
});

/**
 * A single object shared by every reply built below, so a test that wants another charge should
 * pass its own `billPayCharge` in `dataChanges` and not alter this one in place.
 */
export const billPayChargeJson = {
  id: 11,
  slug: "bill-pay",
  title: "Bill Pay Charge",
  fixed_charge: "2",
  percent_charge: "1.5",
  min_limit: "10",
  max_limit: "50",
  monthly_limit: "4000",
  daily_limit: "1000",
};

/**
 * The three billers step down in detail: a full automatic one, a manual one with just id, name and
 * `item_type`, and one without even `item_type`. `dataChanges` replaces keys inside `data`, lists
 * included; `message` stays fixed.
 */
export const billPayInfoJson = (dataChanges: Record<string, unknown> = {}) => ({
  message: { success: ["Bill pay information fetched successfully"] },
  data: {
    base_curr: "USD",
    base_curr_rate: "1.00000000",
    get_remaining_fields: { transaction_type: "BILL-PAY", attribute: "SEND" },
    billPayCharge: billPayChargeJson,
    billTypes: [
      billTypeJson(),
      { id: 12, name: "City Water Board", item_type: "MANUAL" },
      { id: 13, name: "Northgate Gas" },
    ],
    transactions: [billPaymentJson()],
    bill_months: [
      { id: 1, field_name: "January", value: "01" },
      { id: 2, field_name: "February", value: "02" },
    ],
    ...dataChanges,
  },
});
