import { z } from "zod";

/** The QR-code check: the e-mail of the user whom the scanned code names. */
export const CheckUserWithQrCodeModel = z.object({
  message: z.object({ success: z.array(z.string()) }),
  data: z.object({ user_email: z.string() }),
});
export type CheckUserWithQrCodeModel = z.infer<typeof CheckUserWithQrCodeModel>;
