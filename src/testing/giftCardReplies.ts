/** Gift-card replies as the server writes them, for the record, service and controller tests. */

type Json = Record<string, unknown>;

/**
 * The default amounts agree with the charge in `giftCardDetailsReply`: 1.00 fixed plus 2.00
 * percent of 25.00 is 1.50, and 25.00 + 1.50 = 26.50. Nothing is recalculated from `change`, so a
 * test that sets `quantity` to 2 must also set the totals.
 */
export const giftCardJson = (change: Json = {}): Json => ({
  trx_id: "GC10000001",
  card_name: "Amazon US",
  card_image: "https://cdn.example/amazon.png",
  receiver_email: "friend@example.com",
  receiver_phone: "8012345678",
  card_currency: "USD",
  card_init_price: "25.00",
  quantity: 1,
  card_total_price: "25.00",
  card_currency_rate: "1.00",
  wallet_currency: "USD",
  wallet_currency_rate: "1.00",
  payable_unit_price: "25.00",
  payable_charge: "1.50",
  total_payable: "26.50",
  status: 1,
  ...change,
});

/**
 * Pass an empty array for a user without cards; the single default card is used only when the
 * argument is left out.
 */
export const myGiftCardReply = (cards: Json[] = [giftCardJson()]): Json => ({
  message: { success: ["Gift cards fetched successfully"] },
  data: { gift_cards: cards },
});

export const countryJson = (change: Json = {}): Json => ({
  name: "Nigeria",
  mobile_code: "234",
  currency_name: "Naira",
  currency_code: "NGN",
  currency_symbol: "₦",
  iso2: "NG",
  ...change,
});

/**
 * The id also forms the name and the logo file: 3 gives "Card 3" and "3.png". A `productId` inside
 * `change` replaces the id alone and leaves those two as they were.
 */
export const datumJson = (productId: number, change: Json = {}): Json => ({
  productId,
  productName: `Card ${productId}`,
  denominationType: "FIXED",
  fixedRecipientDenominations: [25, 50],
  logoUrls: [`https://cdn.example/${productId}.png`],
  country: { isoName: "US", name: "United States", flagUrl: "https://cdn.example/us.svg" },
  ...change,
});

/**
 * `lastPage` is `unknown` so that a test can also send it as a string or null. The products sit
 * one level deeper than the countries, beside their page count.
 */
export const giftCardListReply = (
  products: Json[] = [datumJson(1)],
  lastPage: unknown = 1,
  countries: Json[] = [countryJson(), countryJson({ name: "Ghana", iso2: "GH", mobile_code: "233" })],
): Json => ({
  message: { success: ["Gift cards fetched successfully"] },
  data: { products: { data: products, last_page: lastPage }, countries },
});

/**
 * Balance and rate are strings, as in the other money fields here, so a changed value should be a
 * string too unless the test is about the type.
 */
export const userWalletJson = (change: Json = {}): Json => ({
  name: "US Dollar",
  balance: "1250.75",
  currency_code: "USD",
  currency_symbol: "$",
  currency_type: "FIAT",
  rate: "1.00",
  flag: "https://cdn.example/usd.svg",
  image_path: "https://cdn.example/currency",
  ...change,
});

/**
 * Both denomination lists have two entries, and the second sender entry is null, so the default
 * product already makes a reader meet a null among numbers.
 */
export const productJson = (change: Json = {}): Json => ({
  productId: 1,
  productName: "Amazon US",
  denominationType: "FIXED",
  fixedRecipientDenominations: [25, 50],
  fixedSenderDenominations: [25.5, null],
  logoUrls: ["https://cdn.example/amazon.png"],
  country: { isoName: "US", name: "United States", flagUrl: "https://cdn.example/us.svg" },
  ...change,
});

/**
 * The three changes work differently: `product` is merged into the default product key by key,
 * while `userWallet` and `countries` replace their whole list. An empty array stays empty, because
 * `??` falls back only on undefined or null.
 */
export const giftCardDetailsReply = (
  change: { product?: Json; userWallet?: Json[]; countries?: Json[] } = {},
): Json => ({
  message: { success: ["Gift card details fetched successfully"] },
  data: {
    product: productJson(change.product),
    productCurrency: [{ name: "US Dollar", currency_code: "USD", rate: "1.00" }],
    userWallet: change.userWallet ?? [
      userWalletJson(),
      userWalletJson({ name: "Euro", currency_code: "EUR", currency_symbol: "€", rate: "0.92" }),
    ],
    cardCharge: {
      id: 9,
      slug: "gift_card",
      title: "Gift Card Charge",
      fixed_charge: "1.00",
      percent_charge: "2.00",
      min_limit: "1.00",
      max_limit: "500.00",
    },
    countries: change.countries ?? [
      countryJson(),
      countryJson({ name: "Ghana", iso2: "GH", mobile_code: "233" }),
    ],
  },
});
