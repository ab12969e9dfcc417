/*
 * Turns the text fields of a payment link form into the values a link record holds. The type field
 * picks one of two schemas, the currency code is looked up in the seed, and amounts are parsed as
 * numbers and written back as text with two decimals. A failure at any step throws an ApiError
 * with status 400.
 */
import { z } from "zod";
import type { PaymentLinkRecord, PaymentLinkSeed } from "../records/PaymentLinkSeed";
import { ApiError } from "./ApiError";
import { requiredText } from "./requestBody";

/**
 * The pattern tests the text before Number converts it: "12.5" becomes 12.5, while "-5", "1e3" and
 * ".5" are refused.
 */
const amount = (field: string) =>
  requiredText(field)
    .regex(/^\d+(\.\d+)?$/, `The ${field} must be a number.`)
    .transform(Number)
    .refine((value) => value > 0, `The ${field} must be greater than 0.`);

/**
 * The amounts stay plain text here, since they matter only when the limit is "on"; linkChangeOf
 * then reads them strictly.
 */
const PayForm = z.object({
  type: z.literal("pay"),
  currency: requiredText("currency"),
  title: requiredText("title"),
  details: z.string().default(""),
  limit: z.enum(["", "on"], { error: "The limit must be on or empty." }).default(""),
  min_amount: z.string().default(""),
  max_amount: z.string().default(""),
});

const SubForm = z.object({
  type: z.literal("sub"),
  sub_currency: requiredText("currency"),
  sub_title: requiredText("title"),
  price: amount("price"),
  qty: requiredText("quantity")
    .regex(/^\d+$/, "The quantity must be a whole number.")
    .transform(Number)
    .refine((value) => value > 0, "The quantity must be at least 1."),
});

const LinkForm = z.discriminatedUnion("type", [PayForm, SubForm], {
  error: "The type must be pay or sub.",
});

/** What a store or update form sets on a link. */
export type LinkChange = Pick<
  PaymentLinkRecord,
  | "type"
  | "currency"
  | "currency_name"
  | "country"
  | "title"
  | "details"
  | "limit"
  | "min_amount"
  | "max_amount"
  | "price"
  | "qty"
>;

const money = (value: number): string => value.toFixed(2);

/**
 * Only the first issue reaches the client, even when several fields are wrong.
 */
function read<T extends z.ZodType>(schema: T, fields: Record<string, string>): z.output<T> {
  const parsed = schema.safeParse(fields);
  if (!parsed.success) throw new ApiError(400, parsed.error.issues[0]?.message ?? "The form is invalid.");
  return parsed.data;
}

/**
 * Reads the text fields of a store or update form the way the server checks them: a "pay" link with its
 * optional limit (both amounts then required, the minimum not above the maximum), or a "sub" link with its
 * price and quantity; the currency must be one a link may use.
 */
export function linkChangeOf(fields: Record<string, string>, seed: PaymentLinkSeed): LinkChange {
  const form = read(LinkForm, fields);
  const code = form.type === "pay" ? form.currency : form.sub_currency;
  const currency = seed.currencies.find((known) => known.code === code);
  if (!currency) throw new ApiError(400, "The selected currency is invalid.");
  const base = { currency: code, currency_name: currency.name ?? "", country: currency.country };
  if (form.type === "sub") {
    // Both results set every key of LinkChange, with null for what the other kind uses, so an
    // update that switches the kind leaves no old values behind.
    return {
      ...base,
      type: "sub",
      title: form.sub_title,
      details: null,
      limit: null,
      min_amount: null,
      max_amount: null,
      price: money(form.price),
      qty: form.qty,
    };
  }
  const limited = form.limit === "on";
  // A second pass over the raw fields. Without the limit, amounts that were sent are neither
  // checked nor kept.
  const bounds = limited
    ? read(z.object({ min_amount: amount("minimum amount"), max_amount: amount("maximum amount") }), fields)
    : null;
  // Compares numbers, not text, so 9 to 10 is accepted; equal bounds pass too.
  if (bounds && bounds.min_amount > bounds.max_amount) {
    throw new ApiError(400, "The minimum amount may not be greater than the maximum amount.");
  }
  // With the limit on, "5" and "50" give limit 1, "5.00" and "50.00"; without it the limit is 2
  // and both amounts are null.
  return {
    ...base,
    type: "pay",
    title: form.title,
    details: form.details === "" ? null : form.details,
    limit: limited ? 1 : 2,
    min_amount: bounds ? money(bounds.min_amount) : null,
    max_amount: bounds ? money(bounds.max_amount) : null,
    price: null,
    qty: null,
  };
}
