import { z } from "zod";
import { anyOrEmpty } from "../auth/anyValue";
import { InsertMessage, PaymentInformation } from "./addMoneyInsertParts";

/** A field's checks; only "options" (the choices of a select field) and "max" are read on the device. */
export const Validation = z.object({
  max: anyOrEmpty,
  mimes: z.array(z.unknown()),
  min: anyOrEmpty,
  options: z.array(z.unknown()),
  required: z.boolean(),
});
export type Validation = z.infer<typeof Validation>;

/** One field of the server's form; the value or file goes under "name". */
export const InputField = z.object({
  type: z.string(),
  label: z.string(),
  name: z.string(),
  required: z.boolean(),
  validation: Validation,
});
export type InputField = z.infer<typeof InputField>;

export const Message = InsertMessage;

/** The manual method's instructions ("details", HTML) and its form, in the order shown. */
export const Data = z.object({
  gateway_type: z.string(),
  gateway_currency_name: z.string(),
  alias: z.string(),
  identify: z.string(),
  details: z.string(),
  input_fields: z.array(InputField),
  payment_information: PaymentInformation,
  url: z.string(),
  method: z.string(),
});
export type Data = z.infer<typeof Data>;

/** The manual insert's reply: every key required with its JSON kind. */
export const AddMoneyManualInsertModel = z.object({ message: Message, data: Data });
export type AddMoneyManualInsertModel = z.infer<typeof AddMoneyManualInsertModel>;
