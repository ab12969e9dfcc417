import { z } from "zod";
import { anyOrNull } from "../auth/anyValue";
import { SuccessMessage } from "../common/recordReaders";

/** One bought gift card; prices, rates and charges stay the texts the server wrote. */
export const GiftCard = z.object({
  trx_id: z.string(),
  card_name: z.string(),
  card_image: z.string(),
  receiver_email: z.string(),
  receiver_phone: z.string(),
  card_currency: z.string(),
  card_init_price: z.string(),
  // The server sends a number or a text; kept as it came.
  quantity: anyOrNull,
  card_total_price: z.string(),
  card_currency_rate: z.string(),
  wallet_currency: z.string(),
  wallet_currency_rate: z.string(),
  payable_unit_price: z.string(),
  payable_charge: z.string(),
  total_payable: z.string(),
  status: anyOrNull,
});
export type GiftCard = z.infer<typeof GiftCard>;

/** The user's bought gift cards, in server order. */
export const MyGiftCardModel = z.object({
  message: SuccessMessage,
  data: z.object({ gift_cards: z.array(GiftCard) }),
});
export type MyGiftCardModel = z.infer<typeof MyGiftCardModel>;

export const giftCardToJson = (card: GiftCard) => ({ ...card });

export const myGiftCardModelToJson = ({ message, data }: MyGiftCardModel) => ({
  message: { success: [...message.success] },
  data: { gift_cards: data.gift_cards.map(giftCardToJson) },
});
