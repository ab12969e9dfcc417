import { z } from "zod";
import type { DropdownModel } from "../../common/DropdownModel";
import { SuccessMessage, textOrEmpty } from "../../common/recordReaders";

export const Message = SuccessMessage;
export type Message = z.infer<typeof Message>;

export const PaymentInformation = z.object({
  trx: z.string(),
  gateway_currency_name: z.string(),
  request_amount: z.string(),
  exchange_rate: z.string(),
  conversion_amount: z.string(),
  total_charge: z.string(),
  will_get: z.string(),
  payable: z.string(),
});
export type PaymentInformation = z.infer<typeof PaymentInformation>;

/** A picker's choice (a bank, a branch or another option), listed by its name. */
export const Option = z.object({ id: z.number().int(), code: textOrEmpty, name: z.string() });
export type Option = z.infer<typeof Option>;

/** One field of the payout form; "options" is empty for fields that are no pickers. */
export const InputField = z.object({
  type: z.string(),
  name: z.string(),
  label: z.string(),
  required: z.boolean(),
  place_holder: z.string(),
  options: z.array(Option),
});
export type InputField = z.infer<typeof InputField>;

export const Data = z.object({
  payment_information: PaymentInformation,
  gateway_type: z.string(),
  gateway_currency_name: z.string(),
  /** The payout currency. */
  gateway_currency_code: z.string(),
  branch_available: z.boolean(),
  alias: z.string(),
  input_fields: z.array(InputField),
  url: z.string(),
  method: z.string(),
});
export type Data = z.infer<typeof Data>;

/** The Flutterwave payout insert's reply; every key must come with its kind. */
export const WithdrawFlutterWaveInsertModel = z.object({ message: Message, data: Data });
export type WithdrawFlutterWaveInsertModel = z.infer<typeof WithdrawFlutterWaveInsertModel>;

/** An option as a drop-down item. */
export const optionItem = (option: Option): DropdownModel & { option: Option } => ({
  title: option.name,
  option,
});
