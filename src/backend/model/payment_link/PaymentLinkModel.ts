import { z } from "zod";
import { anyOrEmpty, anyValue } from "../auth/anyValue";
import { DateTimeText } from "../common/DateTimeText";
import { SuccessMessage, textOrEmpty } from "../common/recordReaders";
import { CurrencyDatum } from "./CurrencyDatum";

/** A link of the list reply, in the server's key order. */
export const PaymentLink = z.object({
  // The target of the status, edit and update calls, sent back exactly as it came.
  id: anyValue,
  currency: z.string(),
  currency_name: z.string(),
  country: z.string(),
  type: z.string(),
  token: z.string(),
  title: z.string(),
  image: textOrEmpty,
  details: textOrEmpty,
  // 1: limited to the minimum and maximum; 2: unlimited.
  limit: z.number().int().nullish(),
  min_amount: anyOrEmpty,
  max_amount: anyOrEmpty,
  price: anyValue,
  qty: anyOrEmpty,
  status: z.number().int(),
  string_status: z.string(),
  created_at: DateTimeText,
});
export type PaymentLink = z.infer<typeof PaymentLink>;

/** The list reply: the user's links, the image locations and the currencies a new link may use. */
export const PaymentLinkModel = z.object({
  message: SuccessMessage,
  data: z.object({
    base_url: z.string(),
    default_image: z.string(),
    image_path: z.string(),
    payment_links: z.array(PaymentLink),
    currency_data: z.array(CurrencyDatum.schema),
  }),
});
export type PaymentLinkModel = z.infer<typeof PaymentLinkModel>;

export const paymentLinkToJson = (link: PaymentLink) => ({
  id: link.id,
  currency: link.currency,
  currency_name: link.currency_name,
  country: link.country,
  type: link.type,
  token: link.token,
  title: link.title,
  image: link.image,
  details: link.details,
  limit: link.limit ?? null,
  min_amount: link.min_amount,
  max_amount: link.max_amount,
  price: link.price,
  qty: link.qty,
  status: link.status,
  string_status: link.string_status,
  created_at: link.created_at,
});

export const paymentLinkModelToJson = ({ message, data }: PaymentLinkModel) => ({
  message: { success: message.success },
  data: {
    base_url: data.base_url,
    default_image: data.default_image,
    image_path: data.image_path,
    payment_links: data.payment_links.map(paymentLinkToJson),
    currency_data: data.currency_data.map((currency) => currency.toJson()),
  },
});
