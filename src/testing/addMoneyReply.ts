/** A gateway currency of the add-money information as the server sends it; `change` overrides keys. */
export const addMoneyCurrency = (id: number, change: Record<string, unknown> = {}) => ({
  id,
  crypto: 0,
  payment_gateway_id: 1,
  type: "AUTOMATIC",
  name: `Method ${id}`,
  alias: `paypal-eur-${id}`,
  currency_code: "EUR",
  currency_symbol: "€",
  image: "",
  min_limit: "10",
  max_limit: "1000",
  percent_charge: "2",
  fixed_charge: "1",
  daily_limit: "100",
  monthly_limit: "400",
  rate: "2",
  created_at: "2024-01-05T10:00:00.000000Z",
  updated_at: "2024-01-05T10:00:00.000000Z",
  ...change,
});

/**
 * Some values follow the id and others stay fixed: id 1 gives code 101 and alias "gateway-1",
 * while `supported_currencies` remains ["EUR"] whatever is passed in `currencies`. The currencies
 * are placed in the reply as given, neither copied nor checked, so a malformed entry reaches the
 * code under test unchanged. `addMoneyCurrency` writes `payment_gateway_id: 1` by default; for a
 * gateway with another id, pass the matching value through its `change` argument if the test
 * depends on that link. An empty list gives a gateway without currencies.
 */
export const addMoneyGateway = (id: number, currencies: readonly unknown[]) => ({
  id,
  image: "",
  slug: "add-money",
  code: 100 + id,
  type: "AUTOMATIC",
  alias: `gateway-${id}`,
  supported_currencies: ["EUR"],
  status: 1,
  currencies,
});

/** The add-money information reply; by default one gateway with the currencies 1 and 2. */
export const addMoneyReply = (
  gateways: readonly unknown[] = [
    addMoneyGateway(1, [addMoneyCurrency(1), addMoneyCurrency(2, { name: "Crypto", crypto: 1, rate: "4" })]),
  ],
) => ({
  message: { success: ["Add money information fetched successfully"] },
  data: {
    base_curr: "USD",
    base_curr_rate: "1.00000000",
    get_remaining_fields: { transaction_type: "ADD-MONEY", attribute: "DEPOSIT" },
    default_image: "",
    image_path: "",
    gateways,
    transactions: [
      {
        id: 1,
        trx: "AM10000001",
        gateway_name: "Paypal",
        transaction_type: "ADD-MONEY",
        request_amount: "100.00 USD",
        payable: "104.00 USD",
        exchange_rate: "1 USD = 1.00 USD",
        total_charge: "4.00 USD",
        current_balance: "1250.75 USD",
        status: "Success",
        date_time: "2024-11-09T18:40:00.000000Z",
        status_info: { success: 1, pending: 2, rejected: 3 },
        rejection_reason: null,
      },
    ],
  },
});
