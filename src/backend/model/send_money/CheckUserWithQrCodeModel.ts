import { z } from "zod";
import { SuccessMessage } from "../common/recordReaders";

/** The QR-code check: the e-mail of the user whom the scanned code names. */
export const CheckUserWithQrCodeModel = z.object({
  message: SuccessMessage,
  data: z.object({ user_email: z.string() }),
});
export type CheckUserWithQrCodeModel = z.infer<typeof CheckUserWithQrCodeModel>;
