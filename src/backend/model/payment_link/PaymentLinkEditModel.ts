import { z } from "zod";
import { anyOrEmpty, anyValue } from "../auth/anyValue";
import { DateTimeText } from "../common/DateTimeText";
import { parseDecimal } from "../common/DecimalText";
import { SuccessMessage } from "../common/recordReaders";
import { toFixedPoint } from "../../../utils/money/fixedPoint";
import { CurrencyDatum } from "./CurrencyDatum";

/** An amount of the edit data: null reads as ""; a number or a decimal text is kept with two decimals. */
const EditAmount = z
  .union([z.number(), z.string()])
  .nullish()
  .transform((value, context) => {
    if (value === null || value === undefined) return "";
    const number = typeof value === "number" ? value : parseDecimal(value);
    if (number === null || !Number.isFinite(number)) {
      context.addIssue({ code: "custom", message: "not an amount" });
      return z.NEVER;
    }
    return toFixedPoint(number, 2);
  });

/** The link as the edit data holds it, ready to fill the form. */
export const EditPaymentLink = z.object({
  id: z.number().int(),
  currency: z.string(),
  currency_name: z.string(),
  currency_symbol: z.string(),
  country: z.string(),
  // "pay": the payer chooses the amount; anything else: a product or subscription.
  type: z.string(),
  token: z.string(),
  title: z.string(),
  image: anyOrEmpty,
  details: anyOrEmpty,
  // Only the JSON integer 1 means the amount limit is on.
  limit: anyOrEmpty,
  min_amount: EditAmount,
  max_amount: EditAmount,
  price: EditAmount,
  qty: anyOrEmpty,
  status: anyValue,
  string_status: z.string(),
  created_at: DateTimeText,
});
export type EditPaymentLink = z.infer<typeof EditPaymentLink>;

/** The reply of the edit-data call: the link, the image locations and the currencies it may use. */
export const PaymentLinkEditModel = z.object({
  message: SuccessMessage,
  data: z.object({
    base_url: z.string(),
    default_image: z.string(),
    image_path: z.string(),
    currency_data: z.array(CurrencyDatum.textSchema),
    payment_link: EditPaymentLink,
  }),
});
export type PaymentLinkEditModel = z.infer<typeof PaymentLinkEditModel>;

// An empty amount was sent as null; written back so, it reads the same again.
const amountToJson = (amount: string): string | null => (amount === "" ? null : amount);

export const paymentLinkEditModelToJson = ({ message, data }: PaymentLinkEditModel) => {
  const link = data.payment_link;
  return {
    message: { success: message.success },
    data: {
      base_url: data.base_url,
      default_image: data.default_image,
      image_path: data.image_path,
      currency_data: data.currency_data.map((currency) => currency.toJson()),
      payment_link: {
        id: link.id,
        currency: link.currency,
        currency_name: link.currency_name,
        currency_symbol: link.currency_symbol,
        country: link.country,
        type: link.type,
        token: link.token,
        title: link.title,
        image: link.image,
        details: link.details,
        limit: link.limit,
        min_amount: amountToJson(link.min_amount),
        max_amount: amountToJson(link.max_amount),
        price: amountToJson(link.price),
        qty: link.qty,
        status: link.status ?? null,
        string_status: link.string_status,
        created_at: link.created_at,
      },
    },
  };
};
