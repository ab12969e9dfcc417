/** Replies of the gift-card trade as the server writes them, for tests. */

const at = "2024-03-05T14:07:00.000000Z";

/**
 * A null in `overrides` is kept, not replaced by the default; the second type of `typesJson`
 * relies on this to send a rate without `id` and `exchange_rate`.
 */
export const rateJson = (overrides: Record<string, unknown> = {}) => ({
  id: 11,
  type_id: 1,
  exchange_rate: "1.00",
  card_currency_id: 2,
  card_currency_code: "EUR",
  wallet_currency_id: 1,
  wallet_currency_code: "USD",
  system_exchange_rate: "2",
  rate_exchange: "1.5",
  ...overrides,
});

/**
 * The slug turns each run of non-word characters into one hyphen, so "Gift Card #1" becomes
 * "gift-card-1". The rates go in untouched: a rate for a type other than 1 has to be given its own
 * `type_id`, since `rateJson` defaults to 1.
 */
export const typeJson = (id: number, title: string, rates: unknown[]) => ({
  id,
  title,
  slug: title.toLowerCase().replace(/\W+/g, "-"),
  status: 1,
  created_at: at,
  updated_at: at,
  rates,
});

/** Type 1 "Amazon" (EUR, GBP), type 2 "iTunes" (one CAD rate into NGN), type 3 "Steam" without rates. */
export const typesJson = (data: Record<string, unknown> = {}) => ({
  message: { success: ["Gift card types"] },
  data: {
    types: [
      typeJson(1, "Amazon", [
        rateJson(),
        rateJson({ id: 12, card_currency_id: 3, card_currency_code: "GBP", system_exchange_rate: "3" }),
      ]),
      typeJson(2, "iTunes", [
        rateJson({
          id: null,
          type_id: 2,
          exchange_rate: null,
          card_currency_code: "CAD",
          wallet_currency_code: "NGN",
          system_exchange_rate: "0.5",
          rate_exchange: "4",
        }),
      ]),
      typeJson(3, "Steam", []),
    ],
    min_limit: "10",
    max_limit: "500",
    fixed_charge: 1,
    percent_charge: "2",
    precision: 2,
    ...data,
  },
});

/**
 * The default figures form one calculation: 50 × 1.5 = 75, the charge is 1 + 2% of 75 = 2.5, and
 * 75 − 2.5 = 72.5 is received. They are literals, so a test that overrides `amount` must override
 * `total_charge` and `received_amount` as well to keep them consistent.
 */
export const tradeJson = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  user_id: 1,
  giftcard_type_id: 1,
  wallet_id: 1,
  trx_id: "GT1001",
  amount: "50",
  giftcard_currency: "EUR",
  exchange_rate: "1.5",
  fixed_charge: "1",
  percent_charge: "2",
  total_charge: "2.5",
  received_amount: "72.5",
  receiver_currency: "USD",
  redeem_code: "AMZ-1111",
  giftcard_image: null,
  status: 0,
  reject_reason: null,
  created_at: at,
  updated_at: at,
  type: { id: 1, title: "Amazon", slug: "amazon", status: 1, created_at: at, updated_at: at },
  ...overrides,
});

/**
 * Overriding `currency` replaces the nested object whole: passing only a `code` there loses the
 * id, the image and the sender and receiver flags.
 */
export const walletJson = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  user_id: 1,
  currency_id: 1,
  balance: "1250.75",
  status: 1,
  created_at: at,
  updated_at: at,
  currency: {
    id: 1,
    code: "USD",
    both: true,
    senderCurrency: true,
    receiverCurrency: true,
    editData: "",
    currencyImage: "https://wallet.test/USD.svg",
  },
  ...overrides,
});

/**
 * The defaults refer to each other: the trade's `wallet_id` 1 is the id of the default wallet, and
 * its EUR is the one listed currency. That list can't be changed through the arguments, so a trade
 * in another currency finds no entry in it.
 */
export const infoJson = (trades: unknown[] = [tradeJson()], wallets: unknown[] = [walletJson()]) => ({
  message: { success: ["Gift card trades"] },
  data: {
    giftcard_trades: trades,
    currency: [
      {
        country: "Europe",
        name: "Euro",
        code: "EUR",
        symbol: "€",
        type: "FIAT",
        rate: "0.92",
        both: true,
        senderCurrency: true,
        receiverCurrency: true,
        editData: "",
        currencyImage: "https://wallet.test/EUR.svg",
      },
    ],
    base_url: "https://wallet.test",
    default_image: "public/default.png",
    screen_image_path: "public/giftcards",
    user_wallet: wallets,
  },
});
