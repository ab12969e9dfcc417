/** Replies of the user's own trades as the server writes them, for tests. */

export const tradeJson = (overrides: Record<string, unknown> = {}) => ({
  id: 3,
  trade_id: 103,
  trx: "TRD5521",
  transactin_type: "trade",
  request_amount: "100.00",
  payable: "103.00",
  total_charge: "3.00",
  buyer_will_pay: "150",
  buyer_will_get: "100",
  sale_currency: "USD",
  rate_currency: "EUR",
  status: "Open",
  status_id: 1,
  rejection_reason: "",
  created_at: "2024-03-05T14:07:00.000000Z",
  ...overrides,
});

/**
 * The id is explicit because one currency can appear in several lists: tradeListJson uses id 1 for
 * USD in both. The type is FIAT unless overridden, as BTC does there.
 */
export const currencyJson = (
  id: number,
  code: string,
  rate: string,
  overrides: Record<string, unknown> = {},
) => ({
  id,
  code,
  symbol: code,
  flag: null,
  type: "FIAT",
  rate,
  ...overrides,
});

/**
 * All four arguments are strings, so the compiler won't catch a swapped order: limits first, then
 * fixed charge, then percent.
 */
export const intervalJson = (min: string, max: string, charge: string, percent: string) => ({
  min_limit: min,
  max_limit: max,
  charge,
  percent,
});

/**
 * The intervals overlap from 50 to 100, so the choice of interval matters. Reading charge as fixed
 * plus percent, 75 costs 1 + 1.50 = 2.50 in the first and 3 + 0.75 = 3.75 in the second. At 100
 * the first gives 3, the total_charge of tradeJson.
 */
export const tradeChargeJson = (overrides: Record<string, unknown> = {}) => ({
  id: 9,
  slug: "trade",
  title: "Trade Charge",
  intervals: [intervalJson("0", "100", "1", "2"), intervalJson("50", "500", "3", "1")],
  monthly_limit: "50000",
  daily_limit: "5000",
  ...overrides,
});

/** The list reply: USD and BTC for sale, EUR and USD asked for. */
export const tradeListJson = (data: Record<string, unknown> = {}) => ({
  message: { success: ["Trade list"] },
  data: {
    base_url: "https://wallet.test",
    default_image: "public/images/default.png",
    image_path: "public/images/currency",
    trade: [tradeJson(), tradeJson({ id: 4, trade_id: 104, status: "Completed", status_id: 2 })],
    sale_currency: [currencyJson(1, "USD", "1"), currencyJson(5, "BTC", "0.00002", { type: "CRYPTO" })],
    rate_currency: [currencyJson(2, "EUR", "0.92"), currencyJson(1, "USD", "1")],
    wallet: [{ id: 1, flag: null, code: "USD", name: "US Dollar", balance: "1200.00" }],
    trade_Charge: tradeChargeJson(),
    ...data,
  },
});

/**
 * The argument changes only the transaction; the preview is fixed. The defaults agree: 100 plus a
 * charge of 3 is 103, and 150 / 100 is the exchange_rate 1.5.
 */
export const tradeSubmitJson = (transaction: Record<string, unknown> = {}) => ({
  message: { success: ["Trade created"] },
  data: {
    preview: {
      message: "Trade created",
      details: "Share the code with a buyer",
      qrcode: "https://wallet.test/qr?data=TRD9%20USD",
      id: 12,
    },
    transaction: {
      sender_currency: "USD",
      receiver_currency: "EUR",
      sender_amount: "100",
      receiver_amount: "150",
      total_amount: 103,
      total_charge: 3,
      exchange_rate: 1.5,
      sPrecision: 2,
      rPrecision: 2,
      ...transaction,
    },
  },
});

/**
 * Unlike currencyJson, flag is a bare file name and the rate is "1" for both currencies.
 */
const editCurrency = (id: number, code: string) => ({
  id,
  code,
  symbol: code,
  flag: `${code}.png`,
  rate: "1",
});

/**
 * Describes the default tradeJson, id 3: rate is its whole buyer_will_pay of 150, not the 1.5 per
 * unit.
 */
export const tradeEditJson = (data: Record<string, unknown> = {}) => ({
  message: { success: ["Trade terms"] },
  data: {
    id: 3,
    amount: "100",
    rate: "150",
    sale_currency: editCurrency(1, "USD"),
    rate_currency: editCurrency(2, "EUR"),
    ...data,
  },
});
