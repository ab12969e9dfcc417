import { z } from "zod";
import { anyOrEmpty, anyOrNull } from "../../auth/anyValue";
import { SuccessMessage, textOrEmpty } from "../../common/recordReaders";

export const Message = SuccessMessage;
export type Message = z.infer<typeof Message>;

/**
 * The opened withdrawal, each value as sent ("" when missing or null); the form checks that the four it
 * uses are texts.
 */
export const PaymentInformation = z.object({
  trx: anyOrEmpty,
  gateway_currency_name: anyOrEmpty,
  request_amount: anyOrEmpty,
  exchange_rate: anyOrEmpty,
  conversion_amount: anyOrEmpty,
  total_charge: anyOrEmpty,
  will_get: anyOrEmpty,
});
export type PaymentInformation = z.infer<typeof PaymentInformation>;

/** A field's checks; the form reads "max" (a text field's length) and "options" (a select's choices). */
export const Validation = z.object({
  max: anyOrEmpty,
  mimes: z.array(z.string()),
  min: anyOrNull,
  options: z.array(z.unknown()),
  required: z.boolean(),
});
export type Validation = z.infer<typeof Validation>;

/** One field of the method's form; its value or file is sent under "name". */
export const InputField = z.object({
  type: textOrEmpty,
  label: textOrEmpty,
  name: textOrEmpty,
  required: z.boolean(),
  validation: Validation,
});
export type InputField = z.infer<typeof InputField>;

/** The manual method's instructions ("details", HTML) and its form, in display order. */
export const Data = z.object({
  payment_information: PaymentInformation,
  gateway_type: textOrEmpty,
  gateway_currency_name: textOrEmpty,
  alias: textOrEmpty,
  details: textOrEmpty,
  input_fields: z.array(InputField),
  url: textOrEmpty,
  method: textOrEmpty,
});
export type Data = z.infer<typeof Data>;

/** The manual withdraw insert's reply: lenient where a value only shows, strict where the form needs it. */
export const WithdrawManualInsertModel = z.object({ message: Message, data: Data });
export type WithdrawManualInsertModel = z.infer<typeof WithdrawManualInsertModel>;
