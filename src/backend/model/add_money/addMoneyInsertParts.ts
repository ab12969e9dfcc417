import { z } from "zod";

/** The envelope's success texts; kept, never shown. */
export const InsertMessage = z.object({ success: z.array(z.string()) });

/** The transaction the insert opened; every amount as the server wrote it, a text. */
export const PaymentInformation = z.object({
  trx: z.string(),
  gateway_currency_name: z.string(),
  request_amount: z.string(),
  exchange_rate: z.string(),
  total_charge: z.string(),
  will_get: z.string(),
  payable_amount: z.string(),
});
export type PaymentInformation = z.infer<typeof PaymentInformation>;

/** The same seven keys, under the plural name two gateways use. */
export const PaymentInformations = PaymentInformation;
export type PaymentInformations = PaymentInformation;

/** One PayPal link: the checkout is the one whose "rel" is "approve". */
export const Url = z.object({ href: z.string(), rel: z.string(), method: z.string() });
export type Url = z.infer<typeof Url>;

const dataHead = {
  gateway_type: z.string(),
  gateway_currency_name: z.string(),
  alias: z.string(),
  identify: z.string(),
};

/** "data" with its payment information under "payment_information" and the checkout "url". */
export const insertData = <U extends z.ZodType>(url: U) =>
  z.object({ ...dataHead, payment_information: PaymentInformation, url, method: z.string() });

/** "data" with its payment information under "payment_informations". */
export const insertDataPlural = () =>
  z.object({ ...dataHead, payment_informations: PaymentInformations, url: z.string(), method: z.string() });

/** The reference shape: "message", then "data" with a text "url". */
export const insertModel = () => z.object({ message: InsertMessage, data: insertData(z.string()) });

/** Any reply of the family, for what every gateway shares. */
export type AnyInsertModel =
  | { data: { payment_information: PaymentInformation; url: unknown } }
  | { data: { payment_informations: PaymentInformations; url: unknown } };

export const paymentInformationOf = ({ data }: AnyInsertModel): PaymentInformation =>
  "payment_information" in data ? data.payment_information : data.payment_informations;

/**
 * Every key is required with its JSON type, numbers included as texts: no defaults. A parsed record holds
 * exactly the keys read, in the order listed, so writing it back is a plain copy.
 */
export const insertToJson = <T>(record: T): T => structuredClone(record);
