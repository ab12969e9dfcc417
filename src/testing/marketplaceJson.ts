/** Replies of the marketplace as the server writes them, for tests. */

export const marketCurrencyJson = (id: number, code: string, overrides: Record<string, unknown> = {}) => ({
  id,
  code,
  symbol: code === "USD" ? "$" : code,
  flag: `${code.toLowerCase()}.webp`,
  rate: "1.00000000",
  ...overrides,
});

/**
 * The id 7 is also the `user_id` of `buyTradeJson`, which makes the listed trade and its buy
 * summary name the same seller; change both together.
 */
export const sellerJson = (overrides: Record<string, unknown> = {}) => ({
  id: 7,
  image: "seller.webp",
  name: "Kim Seller",
  email_verified: 1,
  kyc_verified: 1,
  ...overrides,
});

/**
 * The rate text follows from the numbers: 110 USD for 100 EUR is 1.10 USD for 1 EUR. An override
 * of `amount` or `rate` doesn't rewrite that text.
 */
export const marketTradeJson = (id: number, overrides: Record<string, unknown> = {}) => ({
  image_path: "public/frontend/user",
  default_image: "public/backend/images/default/profile-default.webp",
  base_ur: "https://wallet.test",
  id,
  exchange_rate: "1 EUR = 1.10 USD",
  amount: "100.00000000",
  rate: 110,
  sale_currency: marketCurrencyJson(2, "EUR"),
  rate_currency: marketCurrencyJson(1, "USD"),
  user: sellerJson(),
  ...overrides,
});

/**
 * The last page comes before the current one in the arguments: `marketplaceListJson(rows, 3, 2)`
 * is page 2 of 3.
 */
export const marketplaceListJson = (
  rows: readonly unknown[] = [marketTradeJson(1)],
  lastPage = 1,
  currentPage = 1,
) => ({
  message: { success: ["Marketplace"] },
  data: { trads: { current_page: currentPage, last_page: lastPage, data: rows } },
});

/**
 * To change one part of a nested currency, pass a full `marketCurrencyJson(...)`, because an
 * override replaces the object whole.
 */
export const buyTradeJson = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  subtotal: "100",
  seller: "250",
  userwallet: { id: 4, balance: "500.00" },
  sale_currency: marketCurrencyJson(2, "EUR"),
  rate_currency: marketCurrencyJson(1, "USD"),
  user_id: 7,
  ...overrides,
});

/**
 * One array shared by the marketplace and the offer buy replies, so a test must not sort or edit
 * it in place.
 */
export const gatewaysJson = [
  { id: 11, name: "Bank Transfer" },
  { id: 12, name: "Mobile Wallet" },
];

/**
 * The overrides apply to `data`, not to the trade; a changed trade goes in as `trade:
 * buyTradeJson({ ... })`.
 */
export const marketplaceBuyJson = (overrides: Record<string, unknown> = {}) => ({
  message: { success: ["Buy summary"] },
  data: {
    payment_gatewaies: gatewaysJson,
    total_charge: "1.5",
    trade: buyTradeJson(),
    target: "tok-1",
    ...overrides,
  },
});

/**
 * `max` is a string while `min` is a number, and callers pass "0" for the fields that are not
 * text.
 */
export const validationJson = (max: string, overrides: Record<string, unknown> = {}) => ({
  max,
  mimes: [],
  min: 0,
  options: [],
  required: false,
  ...overrides,
});

/**
 * The label is the name with its first letter capitalised: "receipt" gives "Receipt". The field's
 * own `required` is true while the one inside `validation` is false by default; overriding one
 * leaves the other alone.
 */
export const paymentFieldJson = (type: string, name: string, overrides: Record<string, unknown> = {}) => ({
  type,
  label: name === "account" ? "Account" : name.charAt(0).toUpperCase() + name.slice(1),
  name,
  required: true,
  validation: validationJson("30"),
  ...overrides,
});

/**
 * A function rather than a constant, so each reply gets fresh field objects. The set covers a text
 * field, a file limited to two types, and an optional select with a single choice.
 */
export const evidenceFieldsJson = () => [
  paymentFieldJson("text", "account"),
  paymentFieldJson("file", "receipt", { validation: validationJson("0", { mimes: ["jpg", "png"] }) }),
  paymentFieldJson("select", "opt", { required: false, validation: validationJson("0", { options: ["a"] }) }),
];

/**
 * Pass an empty array for a gateway that asks for no evidence.
 */
export const marketplaceConfirmJson = (fields: readonly unknown[] = evidenceFieldsJson()) => ({
  message: { success: ["Confirmed"] },
  data: { trx_id: "MP-1001", payment_fields: fields },
});
