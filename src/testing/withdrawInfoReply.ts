/** A gateway currency of the withdraw information as the server sends it; `change` overrides keys. */
export const withdrawCurrency = (id: number, change: Record<string, unknown> = {}) => ({
  id,
  payment_gateway_id: 1,
  crypto: 0,
  type: "MANUAL",
  name: `Payout ${id}`,
  alias: `bank-transfer-${id}`,
  currency_code: "NGN",
  currency_symbol: "₦",
  image: "",
  min_limit: "1500",
  max_limit: "150000",
  percent_charge: "2",
  fixed_charge: "300",
  daily_limit: "3000",
  monthly_limit: "9000",
  rate: "1500",
  created_at: "2024-01-05T10:00:00.000000Z",
  updated_at: "2024-01-05T10:00:00.000000Z",
  ...change,
});

/**
 * A gateway with its currencies, its labels derived from the id: 2 gives "Gateway 2", code 202 and
 * alias "gateway-2". `change` is spread last, so it wins over every default, and the merge is
 * shallow: a given input_fields or supported_currencies replaces the whole list. Nothing ties the
 * currencies to the gateway. withdrawCurrency writes payment_gateway_id 1 and type "MANUAL"
 * whatever gateway it is put in, so a caller building another gateway must override both there, as
 * the default reply below does for gateway 2, and set the gateway's own type through `change` as
 * well.
 */
export const withdrawGateway = (
  id: number,
  currencies: readonly unknown[],
  change: Record<string, unknown> = {},
) => ({
  id,
  name: `Gateway ${id}`,
  image: "",
  slug: "money-out",
  code: 200 + id,
  type: "MANUAL",
  alias: `gateway-${id}`,
  supported_currencies: ["NGN"],
  input_fields: [{ type: "text", label: "Account number", name: "account_number", required: true }],
  status: 1,
  currencies,
  ...change,
});

/** The withdraw information reply; by default a manual gateway (currency 1) and a Flutterwave one (2). */
export const withdrawInfoReply = (
  gateways: readonly unknown[] = [
    withdrawGateway(1, [withdrawCurrency(1)]),
    withdrawGateway(
      2,
      [
        withdrawCurrency(2, {
          payment_gateway_id: 2,
          type: "AUTOMATIC",
          name: "Flutterwave GHS",
          alias: "flutterwave-ghs",
          currency_code: "GHS",
          rate: "12",
          fixed_charge: "6",
          min_limit: "12",
          max_limit: "1200",
          daily_limit: "0",
          monthly_limit: "6000",
        }),
      ],
      { type: "AUTOMATIC", alias: "flutterwave", input_fields: null },
    ),
  ],
) => ({
  message: { success: ["Withdraw information fetched successfully"] },
  data: {
    base_curr: "USD",
    base_curr_rate: "1.00000000",
    get_remaining_fields: { transaction_type: "WITHDRAW", attribute: "WITHDRAW" },
    default_image: "public/backend/images/default/default.webp",
    image_path: "public/backend/images/payment-gateways",
    gateways,
    transactions: [{ id: 7, trx: "MO10000001", anything: { nested: [1, "two"] } }],
  },
});
