import { z } from "zod";
import { anyAsText, anyOrEmpty } from "./anyValue";

const Message = z.object({ success: z.array(z.string()) });

const User = z.object({
  id: z.number().int(),
  email_verified: z.number().int(),
  sms_verified: z.number().int(),
  kyc_verified: z.number().int(),
  ver_code: anyOrEmpty,
  ver_code_send_at: anyOrEmpty,
  two_factor_verified: z.number().int(),
  two_factor_status: z.number().int(),
  two_factor_secret: anyOrEmpty,
});

const Data = z.object({ token: anyAsText, user: User });

/** The reply of the sign-in request: the access token and the states that decide the next screen. */
export const LoginModel = z.object({ message: Message, data: Data });
export type LoginModel = z.infer<typeof LoginModel>;
