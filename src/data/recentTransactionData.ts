/*
 * Builds two frozen lists of sample rows from pairs of title key and day. Month, amount and
 * transaction id are the same in every row, so the id cannot tell rows apart.
 */
import type { RecentTransactionModel } from "../model/RecentTransactionModel";

const sample = (title: string, date: string): RecentTransactionModel =>
  Object.freeze({ title, month: "February", date, amount: "100.00 USD", transactionId: "#TN-213564889" });

/**
 * Freezes the array while sample freezes each row, so no screen can alter the shared lists. A pair
 * such as "moneySend", "22" may repeat and gives two equal rows.
 */
const listOf = (rows: readonly (readonly [string, string])[]): readonly RecentTransactionModel[] =>
  Object.freeze(rows.map(([title, date]) => sample(title, date)));

/** The wallet screen's sample rows. */
export const recentTransactionData = listOf([
  ["moneySend", "22"],
  ["moneySend", "22"],
  ["moneySend", "21"],
  ["moneySend", "19"],
  ["moneyReceive", "18"],
  ["moneySend", "15"],
  ["moneySend", "14"],
  ["moneyReceive", "11"],
  ["moneySend", "10"],
  ["moneyReceive", "08"],
  ["moneySend", "02"],
  ["moneySend", "01"],
]);

/** The gift-card log's sample rows. */
export const giftCardData = listOf([
  ["buyCard", "22"],
  ["redeemCard", "22"],
  ["buyCard", "21"],
  ["buyCard", "19"],
  ["redeemCard", "18"],
  ["buyCard", "15"],
  ["redeemCard", "14"],
  ["redeemCard", "11"],
  ["buyCard", "10"],
  ["buyCard", "08"],
  ["redeemCard", "02"],
  ["buyCard", "01"],
]);
