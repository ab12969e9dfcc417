import { z } from "zod";
import { InsertMessage } from "./addMoneyInsertParts";

export const Message = InsertMessage;

export const Validation = z.object({ min: z.string(), max: z.string(), required: z.boolean() });
export type Validation = z.infer<typeof Validation>;

/** One extra input of the crypto deposit; "placeholder" is read, not shown. */
export const InputField = z.object({
  type: z.string(),
  label: z.string(),
  placeholder: z.string(),
  name: z.string(),
  required: z.boolean(),
  validation: Validation,
});
export type InputField = z.infer<typeof InputField>;

/** The deposit address, the inputs to fill, and the full address the filled inputs are posted to. */
export const AddressInfo = z.object({
  coin: z.string(),
  address: z.string(),
  input_fields: z.array(InputField),
  submit_url: z.string(),
});
export type AddressInfo = z.infer<typeof AddressInfo>;

export const GatewayInfo = z.object({
  trx: z.string(),
  gateway_type: z.string(),
  gateway_currency_name: z.string(),
  alias: z.string(),
  identify: z.string(),
  redirect_url: z.boolean(),
  redirect_links: z.array(z.unknown()),
  type: z.string(),
  address_info: AddressInfo,
});
export type GatewayInfo = z.infer<typeof GatewayInfo>;

/** The amounts, as the server wrote them. */
export const PaymentInfo = z.object({
  request_amount: z.string(),
  exchange_rate: z.string(),
  total_charge: z.string(),
  will_get: z.string(),
  payable_amount: z.string(),
});
export type PaymentInfo = z.infer<typeof PaymentInfo>;

export const Data = z.object({ gateway_info: GatewayInfo, payment_info: PaymentInfo });
export type Data = z.infer<typeof Data>;

/** The crypto deposit's insert reply: every key required with its JSON kind. */
export const TatumGatewayModel = z.object({ message: Message, data: Data });
export type TatumGatewayModel = z.infer<typeof TatumGatewayModel>;
