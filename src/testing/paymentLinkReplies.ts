/** A list reply and a store reply as the server sends them, for the record and controller tests. */
export const paymentLinkJson = (extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 7,
  currency: "USD",
  currency_name: "US Dollar",
  country: "United States",
  type: "pay",
  token: "abc",
  title: "Donations",
  image: "link.png",
  details: "Thanks",
  limit: 1,
  min_amount: 5,
  max_amount: 50,
  price: null,
  qty: "",
  status: 1,
  string_status: "active",
  created_at: "2024-03-05T10:20:30.000000Z",
  ...extra,
});

/**
 * Each argument replaces its whole list, and an empty array gives an empty one. The default link's
 * USD is among the default currencies; a link in a currency outside USD and EUR needs the second
 * argument too.
 */
export const paymentLinkListReply = (
  links: Record<string, unknown>[] = [paymentLinkJson()],
  currencies: Record<string, unknown>[] = [
    { name: "US Dollar", code: "USD", country: "United States", symbol: "$" },
    { name: "Euro", code: "EUR", country: "Germany", symbol: "€" },
  ],
) => ({
  message: { success: ["Payment links fetched successfully"] },
  data: {
    base_url: "https://wallet.test",
    default_image: "public/default.png",
    image_path: "public/payment-links",
    payment_links: links,
    currency_data: currencies,
  },
});

/**
 * Differs in shape from the listed link: the amounts are strings, there are no `image`, `price` or
 * `qty` keys, and the status text is an object under `stringStatus`. The amount text and the share
 * link are literals, so overriding `max_amount` or `token` leaves "5 - 50 USD" and the final "abc"
 * unchanged.
 */
export const storedPaymentLinkJson = (extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  currency: "USD",
  currency_symbol: "$",
  country: "United States",
  currency_name: "US Dollar",
  title: "Donations",
  type: "pay",
  details: "Thanks",
  limit: 1,
  min_amount: "5",
  max_amount: "50",
  token: "abc",
  status: 1,
  user_id: 1,
  updated_at: "2024-03-05T10:20:30.000000Z",
  created_at: "2024-03-05T10:20:30.000000Z",
  id: 7,
  amountCalculation: "5 - 50 USD",
  stringStatus: { class: "badge--success", value: "Active" },
  linkType: "Customers Choose What To Pay",
  shareLink: "https://wallet.test/payment-link/share/abc",
  ...extra,
});

/**
 * Holds one link under the singular `payment_link`, where the list reply has an array under
 * `payment_links`.
 */
export const paymentLinkStoreReply = (link: Record<string, unknown> = storedPaymentLinkJson()) => ({
  message: { success: ["Payment link created successfully"] },
  data: { payment_link: link },
});

/**
 * Mixes types on purpose of the reply's shape: `min_amount` is the number 5 while `max_amount` is
 * the string "50.5", so a reader has to accept both. `qty` is null here, against an empty string
 * in `paymentLinkJson`.
 */
export const editPaymentLinkJson = (extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 7,
  currency: "USD",
  currency_name: "US Dollar",
  currency_symbol: "$",
  country: "United States",
  type: "pay",
  token: "abc",
  title: "Donations",
  image: "link.png",
  details: "Thanks",
  limit: 1,
  min_amount: 5,
  max_amount: "50.5",
  price: null,
  qty: null,
  status: 1,
  string_status: "active",
  created_at: "2024-03-05T10:20:30.000000Z",
  ...extra,
});

/**
 * The second currency has a null name, so even the default reply makes a reader handle a currency
 * known only by its code, country and symbol.
 */
export const paymentLinkEditReply = (link: Record<string, unknown> = editPaymentLinkJson()) => ({
  message: { success: ["Payment link fetched successfully"] },
  data: {
    base_url: "https://wallet.test",
    default_image: "public/default.png",
    image_path: "public/payment-links",
    currency_data: [
      { name: "US Dollar", code: "USD", country: "United States", symbol: "$" },
      { name: null, code: "EUR", country: "Germany", symbol: "€" },
    ],
    payment_link: link,
  },
});

/**
 * The link in this reply has just two keys, without an id, title or amounts, so code that needs
 * those after an update must have them from elsewhere. Only the share link can be varied.
 */
export const paymentLinkUpdateReply = (shareLink = "https://wallet.test/payment-link/share/abc") => ({
  message: { success: ["Payment link updated successfully"] },
  data: { payment_link: { linkType: "Customers Choose What To Pay", shareLink } },
});
