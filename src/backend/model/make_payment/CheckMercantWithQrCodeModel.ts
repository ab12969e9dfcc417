import { z } from "zod";
import { SuccessMessage } from "../common/recordReaders";

/** The merchant QR check: the e-mail of the merchant whom the scanned code names. */
export const CheckMercantWithQrCodeModel = z.object({
  message: SuccessMessage,
  data: z.object({ merchant_email: z.string() }),
});
export type CheckMercantWithQrCodeModel = z.infer<typeof CheckMercantWithQrCodeModel>;
