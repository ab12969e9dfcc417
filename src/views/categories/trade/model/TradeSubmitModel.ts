import { z } from "zod";
import { SuccessMessage } from "../../../../backend/model/common/recordReaders";

// The reply of a new trade: the created-trade page shows the preview; the transaction is only checked.

export const Message = SuccessMessage;
export type Message = z.infer<typeof Message>;

export const Preview = z.object({
  message: z.string(),
  details: z.string(),
  /** The QR-code image's address; its "data" parameter is the text shown and copied. */
  qrcode: z.string(),
  id: z.number().int(),
});
export type Preview = z.infer<typeof Preview>;

export const Transaction = z.object({
  sender_currency: z.string(),
  receiver_currency: z.string(),
  sender_amount: z.string(),
  receiver_amount: z.string(),
  total_amount: z.number(),
  total_charge: z.number(),
  exchange_rate: z.number(),
  sPrecision: z.number().int(),
  rPrecision: z.number().int(),
});
export type Transaction = z.infer<typeof Transaction>;

export const Data = z.object({ preview: Preview, transaction: Transaction });
export type Data = z.infer<typeof Data>;

export const TradeSubmitModel = z.object({ message: Message, data: Data });
export type TradeSubmitModel = z.infer<typeof TradeSubmitModel>;
