import { z } from "zod";
import { SuccessMessage, textOrEmpty } from "../common/recordReaders";

/** The user's own receiving code and the address of its QR image ("" when the server has none). */
export const ReceiveMoneyModel = z.object({
  message: SuccessMessage,
  data: z.object({ uniqueCode: z.string(), qrCode: textOrEmpty }),
});
export type ReceiveMoneyModel = z.infer<typeof ReceiveMoneyModel>;
