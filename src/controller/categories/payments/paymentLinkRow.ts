import { textOf } from "../../../backend/model/auth/anyValue";
import type { PaymentLink } from "../../../backend/model/payment_link/PaymentLinkModel";
import type { Color } from "../../../utils/colorToCss";
import { palette } from "../../../utils/palette";
import { monthNames } from "../../../utils/writtenDateTime";

// Values are written as their text; a value the reply did not carry is written "null".
const written = (value: unknown): string => (value === undefined || value === null ? "null" : textOf(value));

/** The amount line of a row, by the first rule that applies. */
export function amountText(link: PaymentLink, unlimitedText: string): string {
  const currency = written(link.currency);
  if (link.type === "pay" && link.limit === 2) return unlimitedText;
  if (link.limit === 1) return `${written(link.min_amount)} - ${written(link.max_amount)} ${currency}`;
  if (link.type === "sub") return `${written(link.price)}(${written(link.qty)}) ${currency}`;
  return `${written(link.price)} ${currency}`;
}

/** The day of the month (no leading zero) and the full English month, read from the date as written. */
export function rowDate(createdAt: string): { day: string; month: string } {
  const match = /^[+-]?\d{4,6}-?(\d\d)-?(\d\d)/.exec(createdAt);
  if (!match) return { day: "", month: "" };
  return { day: String(Number(match[2])), month: monthNames[Number(match[1]) - 1] ?? "" };
}

/** Green for an open link, red for a closed one or any other status. */
export const statusColor = (statusText: string): Color =>
  statusText === "active" ? palette.success : palette.failure;
