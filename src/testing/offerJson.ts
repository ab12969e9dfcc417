/*
 * Builds the offer list, the summary for buying through an offer, and its confirmation, reusing
 * the marketplace's currencies, gateways and confirm reply. The default offer and the buy trade
 * describe the same deal: trade 501, 100 USD at 95.5 EUR, so a test that changes one side should
 * change the other.
 */
import { gatewaysJson, marketCurrencyJson, marketplaceConfirmJson } from "./marketplaceJson";

/** Replies of the offers as the server writes them, for tests. */

export const offerJson = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  type: "OFFER",
  amount: "100",
  sale_currency_code: "USD",
  rate: "90",
  rate_currency_code: "EUR",
  creator_id: 8,
  trade_user_id: 1,
  receiver_id: 1,
  "trade_id ": 501,
  status: 0,
  offer_created: "2024-03-05T10:00:00.000000Z",
  creator_image: "riley.webp",
  email_verified: 1,
  kyc_verified: 1,
  creator_name: "Riley Receiver",
  trade_amount: "100",
  trade_rate: "95.5",
  trade_status: 1,
  acceptStatus: "1",
  rejectStatus: "1",
  counterStatus: "1",
  pay: "0",
  statusString: "Pending",
  ...overrides,
});

/**
 * The image paths apply to the whole list, while each offer carries only a file name.
 */
export const offerListJson = (offers: readonly unknown[] = [offerJson(12)]) => ({
  message: { success: ["Offers"] },
  data: {
    default_image: "public/images/user/default.svg",
    image_path: "public/images/user",
    get_offers: offers,
  },
});

/**
 * The wallet balance is a number here but a string in `buyTradeJson`, so the two together exercise
 * both forms.
 */
export const offerBuyTradeJson = (overrides: Record<string, unknown> = {}) => ({
  id: 501,
  amount: "100",
  rate: "95.5",
  sale_currency: marketCurrencyJson(1, "USD"),
  rate_currency: marketCurrencyJson(2, "EUR"),
  userwallet: { id: 2, balance: 430.2 },
  user_id: 1,
  ...overrides,
});

export const offerBuyJson = (overrides: Record<string, unknown> = {}) => ({
  message: { success: ["Offer buy summary"] },
  data: {
    payment_gatewaies: gatewaysJson,
    total_charge: 1.25,
    trade: offerBuyTradeJson(),
    target: "offer-tok-1",
    ...overrides,
  },
});

/**
 * The very same function as the marketplace's, so a change to its fields or its transaction id
 * also reaches the offer tests.
 */
export const offerConfirmJson = marketplaceConfirmJson;
