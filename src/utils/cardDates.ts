import { formatDateTime } from "../platform/dateFormat";

/** The full English month of a date text ("March"); a zoned text is read in UTC; "" when it is no date. */
export const getMonth = (date: string): string => formatDateTime(date, "MMMM");

/** The day of the month with two digits ("07"); a zoned text is read in UTC; "" when it is no date. */
export const getDay = (date: string): string => formatDateTime(date, "dd");

/**
 * A year-month text ("2027-05") as a face shows it: month, "/", the year's last two characters ("05/27").
 * A text without "-" is shown as received.
 */
export function expiryText(expiration: string): string {
  const cut = expiration.indexOf("-");
  if (cut < 0) return expiration;
  const year = expiration.slice(0, cut);
  const month = expiration.slice(cut + 1);
  return `${month}/${year.slice(-2)}`;
}
