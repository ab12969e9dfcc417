/** A mobile top-up information reply as the server sends it: charge, two manual operators, one top-up. */
export const topUpInfoJson = (data: Record<string, unknown> = {}, charge: Record<string, unknown> = {}) => ({
  message: { success: ["Mobile top-up information"] },
  data: {
    base_curr: "USD",
    base_curr_rate: "1.25",
    get_remaining_fields: { transaction_type: "MOBILE_TOPUP", attribute: "SEND" },
    topupCharge: {
      id: 5,
      slug: "mobile_topup",
      title: "Mobile Topup",
      fixed_charge: "2",
      percent_charge: "1",
      min_limit: "10",
      max_limit: "500",
      monthly_limit: "3000",
      daily_limit: "1000",
      ...charge,
    },
    topupTypes: [
      {
        id: 3,
        admin_id: 1,
        name: "Airtel",
        slug: "airtel",
        status: 1,
        created_at: "2024-02-01T09:30:00.000000Z",
        updated_at: null,
        editData: '{"id":3}',
      },
      {
        id: 4,
        admin_id: 1,
        name: "Glo",
        slug: "glo",
        status: 1,
        created_at: "2024-02-01T09:31:00.000000Z",
        updated_at: "2024-03-01T10:00:00.000000Z",
        editData: '{"id":4}',
      },
    ],
    transactions: [
      {
        id: 9,
        trx: "MT77120931",
        transaction_type: "MOBILE-TOPUP",
        request_amount: "20.00 USD",
        payable: "22.20 USD",
        topup_type: "Airtel",
        mobile_number: "+2348012345678",
        total_charge: "2.20 USD",
        current_balance: "977.80 USD",
        status: "Success",
        date_time: "2024-04-02T08:00:00.000000Z",
        status_info: { success: 1, pending: 2, rejected: 4 },
        rejection_reason: "",
      },
    ],
    ...data,
  },
});

/** A detected operator with a range of amounts, in NGN at 1500 per USD. */
export const operatorJson = (changes: Record<string, unknown> = {}) => ({
  operatorId: 341,
  name: "MTN Nigeria",
  supportsLocalAmounts: true,
  denominationType: "RANGE",
  senderCurrencyCode: "USD",
  destinationCurrencyCode: "NGN",
  minAmount: 1,
  maxAmount: 100,
  localMinAmount: 0,
  localMaxAmount: 0,
  country: { isoName: "NG", name: "Nigeria" },
  fx: { rate: 1450, currencyCode: "NGN" },
  localFixedAmounts: [],
  fees: { international: 0.5, internationalPercentage: 2 },
  status: "ACTIVE",
  receiver_currency_rate: 1500,
  receiver_currency_code: "NGN",
  ...changes,
});

/** The detection reply: the operator, or "status" false with the server's message. */
export const detectJson = (operator: Record<string, unknown> | null = operatorJson()) => ({
  data:
    operator === null
      ? { status: false, message: "Operator not found for this number" }
      : { status: true, message: "Operator detected", data: operator },
});
