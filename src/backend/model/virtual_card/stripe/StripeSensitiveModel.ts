import { z } from "zod";
import { Message } from "./StripeCardInfoModel";

/** The full card number and security code; shown only while revealed, never logged or stored. */
export const SensitiveData = z.object({
  status: z.boolean(),
  message: z.string(),
  number: z.string(),
  cvc: z.string(),
});
export type SensitiveData = z.infer<typeof SensitiveData>;

export const Data = z.object({ sensitive_data: SensitiveData });
export type Data = z.infer<typeof Data>;

export const StripeSensitiveModel = z.object({ message: Message, data: Data });
export type StripeSensitiveModel = z.infer<typeof StripeSensitiveModel>;

export const stripeSensitiveToJson = ({ message, data }: StripeSensitiveModel) => ({
  message: { success: [...message.success] },
  data: { sensitive_data: { ...data.sensitive_data } },
});
