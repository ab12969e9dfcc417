/** Replies of the Stripe card calls as the server writes them, for tests. */

type Json = Record<string, unknown>;

/**
 * Collects its arguments into the success array: done("Card details") gives { message: { success:
 * ["Card details"] } }, which the replies spread beside their data.
 */
const done = (...success: string[]) => ({ message: { success } });

/**
 * Overrides are spread last and shallowly, so they win key by key, but a nested object such as
 * status_info is replaced whole, not merged.
 */
export const stripeCardJson = (cardId: string, overrides: Json = {}): Json => ({
  id: 1,
  card_id: cardId,
  currency: "USD",
  card_holder: "Demo User",
  brand: "Visa",
  type: "virtual",
  card_pan: "4242424242424242",
  expiry_month: "03",
  expiry_year: "2027",
  cvv: "314",
  card_back_details: "<p>Back</p>",
  site_title: "Walletly",
  site_logo: "https://wallet.test/logo.svg",
  status: true,
  is_default: false,
  status_info: { active: 1, inactive: 0 },
  ...overrides,
});

/**
 * USD gets id 1 and every other code gets 7, so two non-USD rows in one reply share an id unless
 * overridden. The rate is passed through untouched, which allows a number, a string or a malformed
 * value.
 */
export const supportedCurrencyJson = (code: string, rate: unknown, overrides: Json = {}): Json => ({
  id: code === "USD" ? 1 : 7,
  country: code,
  name: `${code} name`,
  code,
  type: "FIAT",
  rate,
  status: 1,
  currencyImage: `https://wallet.test/${code}.svg`,
  ...overrides,
});

/**
 * The amounts agree with the default charge of stripeInfoJson: 1 fixed plus 2 percent of 100 is 3,
 * so 103 is payable. Nothing is recalculated, so overriding one amount means overriding the others
 * too.
 */
export const stripeTransactionJson = (overrides: Json = {}): Json => ({
  id: 1,
  trx: "SC48213907",
  transaction_type: "VIRTUAL-CARD",
  request_amount: "100.00 USD",
  payable: "103.00 USD",
  total_charge: "3.00 USD",
  card_amount: "103.00 USD",
  card_number: "**** 4242",
  current_balance: "103.00 USD",
  status: "Success",
  date_time: "2024-03-05T09:15:00.000000Z",
  status_info: { success: 1, pending: 2, rejected: 4 },
  ...overrides,
});

/** Two cards, the charge (fixed 1, percent 2, limits 10 and 1000), USD at 1 and NGN at 1500. */
export const stripeInfoJson = (data: Json = {}, charge: Json = {}): Json => ({
  ...done("Card information fetched successfully"),
  data: {
    base_curr: "USD",
    card_basic_info: {
      card_back_details: "<p>Back</p>",
      card_bg: "https://wallet.test/bg.svg",
      site_title: "Walletly",
      site_logo: "https://wallet.test/logo.svg",
      site_fav: "https://wallet.test/fav.svg",
    },
    myCard: [stripeCardJson("ic_first", { is_default: true }), stripeCardJson("ic_second", { id: 2 })],
    cardCharge: {
      id: 11,
      slug: "virtual-card",
      title: "Virtual Card Charge",
      fixed_charge: "1.00",
      percent_charge: 2,
      min_limit: "10.00",
      max_limit: 1000,
      ...charge,
    },
    transactions: [stripeTransactionJson()],
    supported_currency: [supportedCurrencyJson("USD", "1.00000000"), supportedCurrencyJson("NGN", "1500")],
    ...data,
  },
});

export const stripeDetailsJson = (cardId = "ic_first", card: Json = {}): Json => {
  // Drops is_default after the overrides are merged, so passing it in card has no effect on this
  // reply.
  const { is_default: _mark, ...details } = stripeCardJson(cardId, card);
  return { ...done("Card details"), data: { base_curr: "USD", card_details: details } };
};

/**
 * The defaults repeat card_pan and cvv of stripeCardJson, so the revealed values match the default
 * card; keep the two in step.
 */
export const stripeSensitiveJson = (number = "4242424242424242", cvc = "314"): Json => ({
  ...done("Sensitive data"),
  data: { sensitive_data: { status: true, message: "Card sensitive data", number, cvc } },
});

/**
 * Rows are typed unknown and default to none, so a test can pass malformed entries as well as
 * stripeTransactionJson rows.
 */
export const stripeTransactionsJson = (cardTransactions: unknown[] = []): Json => ({
  ...done("Card transactions"),
  data: { cardTransactions },
});

export const eCurrencyJson = (overrides: Json = {}): Json => ({
  id: 2,
  code: "EUR",
  symbol: "€",
  flag: "https://wallet.test/EUR.svg",
  type: "FIAT",
  rate: "0.92000000",
  ...overrides,
});
