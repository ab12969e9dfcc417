import { z } from "zod";
import type { DropdownModel } from "../../../backend/model/common/DropdownModel";
import { anyValue } from "../../../backend/model/auth/anyValue";
import { DateTimeText } from "../../../backend/model/common/DateTimeText";
import { SuccessMessage } from "../../../backend/model/common/recordReaders";

// The records of the user's gift-card sales and what comes with them. Decimal texts stay texts: the list
// shows a text that is no number as the server wrote it.

export const Message = SuccessMessage;
export type Message = z.infer<typeof Message>;

/** A card type as a sale names it. */
export const Type = z.object({
  id: z.number().int(),
  title: z.string(),
  slug: z.string(),
  status: z.number().int(),
  created_at: DateTimeText,
  updated_at: DateTimeText,
});
export type Type = z.infer<typeof Type>;

/** One gift-card sale of the user; "status" 0 pending, 1 approved, 2 rejected. */
export const GiftcardTrade = z.object({
  id: z.number().int(),
  user_id: anyValue,
  giftcard_type_id: anyValue,
  wallet_id: z.number().int(),
  trx_id: anyValue,
  amount: z.string(),
  giftcard_currency: z.string(),
  exchange_rate: z.string(),
  fixed_charge: z.string(),
  percent_charge: z.string(),
  total_charge: z.string(),
  received_amount: z.string(),
  receiver_currency: z.string(),
  redeem_code: z.string().nullable(),
  giftcard_image: anyValue,
  status: z.number().int(),
  reject_reason: anyValue.transform((reason) => reason ?? ""),
  created_at: DateTimeText,
  updated_at: DateTimeText,
  type: Type,
});
export type GiftcardTrade = z.infer<typeof GiftcardTrade>;

const currencyFields = z.object({
  country: z.string(),
  name: z.string(),
  code: z.string(),
  symbol: z.string(),
  type: z.string(),
  rate: z.string(),
  both: z.boolean(),
  senderCurrency: z.boolean(),
  receiverCurrency: z.boolean(),
  editData: z.string(),
  currencyImage: z.string(),
});
type CurrencyFields = z.infer<typeof currencyFields>;

/** A currency of the information reply; listed by its code. */
export class Currency implements DropdownModel {
  static readonly schema = currencyFields.transform((read) => new Currency(read));
  constructor(readonly fields: CurrencyFields) {}

  get title(): string {
    return this.fields.code;
  }

  toJson(): CurrencyFields {
    return { ...this.fields };
  }
}

export const UserWalletCurrency = z.object({
  id: z.number().int(),
  code: z.string(),
  both: z.boolean(),
  senderCurrency: z.boolean(),
  receiverCurrency: z.boolean(),
  editData: z.string(),
  currencyImage: z.string(),
});
export type UserWalletCurrency = z.infer<typeof UserWalletCurrency>;

// A wallet's update time is optional and read leniently: anything that is no date-time gives no date.
const lenientDateTime = z
  .unknown()
  .optional()
  .transform((value) => (DateTimeText.safeParse(value).success ? (value as string) : null));

const userWalletFields = z.object({
  id: z.number().int(),
  user_id: z.number().int(),
  currency_id: z.number().int(),
  balance: anyValue,
  status: z.number().int(),
  created_at: DateTimeText,
  updated_at: lenientDateTime,
  currency: UserWalletCurrency,
});
type UserWalletFields = z.infer<typeof userWalletFields>;

/** A wallet of the user; listed by its currency's code. */
export class UserWallet implements DropdownModel {
  static readonly schema = userWalletFields.transform((read) => new UserWallet(read));
  constructor(readonly fields: UserWalletFields) {}

  get title(): string {
    return this.fields.currency.code;
  }

  toJson() {
    return { ...this.fields, currency: { ...this.fields.currency } };
  }
}

export const Data = z.object({
  giftcard_trades: z.array(GiftcardTrade),
  currency: z.array(Currency.schema),
  base_url: z.string(),
  default_image: z.string(),
  screen_image_path: z.string(),
  user_wallet: z.array(UserWallet.schema),
});
export type Data = z.infer<typeof Data>;

/** The reply of the trade-information request. */
export const GiftcardTradeInfoModel = z.object({ message: Message, data: Data });
export type GiftcardTradeInfoModel = z.infer<typeof GiftcardTradeInfoModel>;

export const giftcardTradeToJson = (trade: GiftcardTrade) => ({ ...trade, type: { ...trade.type } });

export const toJson = ({ message, data }: GiftcardTradeInfoModel) => ({
  message: { success: [...message.success] },
  data: {
    giftcard_trades: data.giftcard_trades.map(giftcardTradeToJson),
    currency: data.currency.map((currency) => currency.toJson()),
    base_url: data.base_url,
    default_image: data.default_image,
    screen_image_path: data.screen_image_path,
    user_wallet: data.user_wallet.map((wallet) => wallet.toJson()),
  },
});
