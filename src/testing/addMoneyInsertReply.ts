/*
 * Builds insert replies in the four shapes that gateways answer with, and pairs each insert model
 * with the shape it has to read. A test can walk `insertRecords`, build the reply for the row's
 * shape and hand it to that row's `parse` or `safeParse`. The shapes differ in three places: the
 * key of the payment information, whether `url` is text or a list of links, and whether `message`
 * is there at all.
 */
import { AddMoneyPaypalInsertModel } from "../backend/model/add_money/AddMoneyPaypalInsertModel";
import { AddMoneyFlutterWavePaymentModel } from "../backend/model/add_money/AddMoneyFlutterWavePaymentModel";
import { AddMoneyStripeInsertModel } from "../backend/model/add_money/AddMoneyStripeInsertModel";
import { AddMoneyRazorPayInsertModel } from "../backend/model/add_money/AddMoneyRazorPayInsertModel";
import { AddMoneyPagaditoInsertModel } from "../backend/model/add_money/AddMoneyPagaditoInsertModel";
import { AddMoneySslInsertModel } from "../backend/model/add_money/AddMoneySslInsertModel";
import { CoinGateInsertModel } from "../backend/model/add_money/CoinGateInsertModel";
import { AddMoneyBkashInsertModel } from "../backend/model/add_money/AddMoneyBkashInsertModel";
import { AddMoneyPaystackInsertModel } from "../backend/model/add_money/AddMoneyPaystackInsertModel";
import type { JsonObject } from "../backend/utils/ApiMethod";

/** The gateway words whose replies differ in shape. */
export type InsertShape = "reference" | "paypal" | "noMessage" | "plural";

/**
 * With the default amount the figures agree: 100 USD at 0.79 is 79.00 GBP, and the 1.79 charge
 * makes 80.79 payable. Another `amount` changes `request_amount` and `will_get` alone; the rate,
 * charge and payable stay as written for 100.
 */
export const paymentInformationJson = (amount = "100.00 USD") => ({
  trx: "AM12345678",
  gateway_currency_name: "Stripe GBP",
  request_amount: amount,
  exchange_rate: "1 USD = 0.79 GBP",
  total_charge: "1.79 GBP",
  will_get: amount,
  payable_amount: "80.79 GBP",
});

/**
 * In the "paypal" shape this link comes second, after one with rel "self" whose address has
 * "/self" appended, so a reader must pick by `rel` and not take the first entry.
 */
export const approveLink = (href: string) => ({ href, rel: "approve", method: "REDIRECT" });

/** A valid insert reply of one shape, as the server sends it. */
export function insertReplyJson(
  shape: InsertShape,
  { url = "https://pay.example/checkout/1", amount = "100.00 USD" }: { url?: string; amount?: string } = {},
): JsonObject {
  const information = paymentInformationJson(amount);
  // The payment information sits under exactly one key: `payment_informations` for "plural",
  // `payment_information` for the other three shapes.
  const data = {
    gateway_type: "AUTOMATIC",
    gateway_currency_name: "Stripe GBP",
    alias: "stripe-gbp",
    identify: "stripe",
    ...(shape === "plural" ? { payment_informations: information } : { payment_information: information }),
    url: shape === "paypal" ? [{ href: `${url}/self`, rel: "self", method: "GET" }, approveLink(url)] : url,
    method: "get",
  };
  // "noMessage" leaves the `message` key out altogether instead of sending it empty.
  return shape === "noMessage" ? { data } : { message: { success: ["Add money request sent"] }, data };
}

/** The insert reply family: each record with the shape of its gateway's reply. */
export const insertRecords: readonly [
  string,
  { parse(json: unknown): unknown; safeParse(json: unknown): { success: boolean } },
  InsertShape,
][] = [
  ["AddMoneyPaypalInsertModel", AddMoneyPaypalInsertModel, "paypal"],
  ["AddMoneyFlutterWavePaymentModel", AddMoneyFlutterWavePaymentModel, "reference"],
  ["AddMoneyStripeInsertModel", AddMoneyStripeInsertModel, "reference"],
  ["AddMoneyRazorPayInsertModel", AddMoneyRazorPayInsertModel, "noMessage"],
  ["AddMoneyPagaditoInsertModel", AddMoneyPagaditoInsertModel, "reference"],
  ["AddMoneySslInsertModel", AddMoneySslInsertModel, "reference"],
  ["CoinGateInsertModel", CoinGateInsertModel, "reference"],
  ["AddMoneyBkashInsertModel", AddMoneyBkashInsertModel, "plural"],
  ["AddMoneyPaystackInsertModel", AddMoneyPaystackInsertModel, "plural"],
];
