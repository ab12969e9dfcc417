import { z } from "zod";
import { anyOrEmpty, anyValue } from "../../auth/anyValue";
import { DateTimeText } from "../../common/DateTimeText";
import { SuccessMessage } from "../../common/recordReaders";
import { CardCharge } from "../../dashboard/CardCharge";
import { Address, StringStatus as Status } from "../../recipient_models/CheckRecipientModel";
import { Transaction } from "../stripe/StripeCardInfoModel";

// The purchase charge (decimal texts in the base currency, missing reads 0), the address, the status label
// and the recent transaction have the same shape as these records of other replies.
export { CardCharge, Address, Status, Transaction };
export type { TransactionStatusInfo } from "../stripe/StripeCardInfoModel";

// The Strowallet card-list records share their short names with other features' records: this module is
// their namespace.

export const Message = SuccessMessage;
export type Message = z.infer<typeof Message>;

/** The look of every card face and the number of cards a user may hold. */
export const CardBasicInfo = z.object({
  card_back_details: z.string(),
  card_bg: z.string(),
  site_title: z.string(),
  site_logo: z.string(),
  site_fav: z.string(),
  card_create_limit: z.number().int(),
});
export type CardBasicInfo = z.infer<typeof CardBasicInfo>;

export const MyCardStatusInfo = z.object({ block: z.number().int(), unblock: z.number().int() });
export type MyCardStatusInfo = z.infer<typeof MyCardStatusInfo>;

/** One card of the user; "card_id" names it in every card call. */
export const MyCard = z.object({
  id: z.number().int(),
  name: z.string(),
  card_id: z.string(),
  card_number: z.string(),
  expiry: z.string(),
  cvv: z.string(),
  balance: anyValue,
  card_back_details: z.string(),
  site_title: z.string(),
  site_logo: z.string(),
  site_fav: z.string(),
  status: z.boolean(),
  is_default: anyValue.transform((value) => value ?? false),
  status_info: MyCardStatusInfo,
});
export type MyCard = z.infer<typeof MyCard>;

/**
 * The signed-in user as the card service sees it. The verification code is never needed by the app, so it
 * is neither kept nor written back.
 */
export const User = z.object({
  id: z.number().int(),
  firstname: z.string(),
  lastname: z.string(),
  username: z.string(),
  email: z.string(),
  mobile_code: anyOrEmpty,
  mobile: anyOrEmpty,
  full_mobile: anyOrEmpty,
  refferal_user_id: anyValue,
  image: anyOrEmpty,
  status: z.number().int(),
  address: Address,
  email_verified: z.number().int(),
  sms_verified: z.number().int(),
  kyc_verified: z.number().int(),
  ver_code_send_at: anyValue,
  two_factor_verified: z.number().int(),
  device_id: anyValue,
  email_verified_at: anyValue,
  deleted_at: anyValue,
  created_at: DateTimeText,
  updated_at: DateTimeText,
  sudo_customer: anyValue,
  sudo_account: anyValue,
  strowallet_customer: anyOrEmpty,
  stripe_card_holders: anyValue,
  stripe_connected_account: anyValue,
  fullname: z.string(),
  userImage: z.string(),
  stringStatus: Status,
  lastLogin: z.string(),
  kycStringStatus: Status,
});
export type User = z.infer<typeof User>;

/** A card currency. */
export const SupportedCurrency = z.object({
  id: z.number().int(),
  country: z.string(),
  name: z.string(),
  code: z.string(),
  symbol: z.string(),
  type: z.string(),
  flag: anyOrEmpty,
  rate: anyValue,
  default: z.number().int(),
  status: z.number().int(),
  currencyImage: z.string(),
});
export type SupportedCurrency = z.infer<typeof SupportedCurrency>;

export const Data = z.object({
  base_curr: z.string(),
  card_basic_info: CardBasicInfo,
  myCards: z.array(MyCard),
  user: User,
  cardCharge: CardCharge,
  transactions: z.array(Transaction),
  card_create_action: z
    .boolean()
    .nullish()
    .transform((on) => on ?? false),
  supported_currency: z.array(SupportedCurrency),
});
export type Data = z.infer<typeof Data>;

/** The card list: the user's cards, the card design and limit, the purchase charge, transactions, currencies. */
export const StrowalletCardModel = z.object({ message: Message, data: Data });
export type StrowalletCardModel = z.infer<typeof StrowalletCardModel>;

// An "any" value that never arrived is written back as null, so every key is present.
const held = (value: unknown): unknown => value ?? null;

const myCardToJson = (card: MyCard) => ({
  ...card,
  balance: held(card.balance),
  is_default: held(card.is_default),
  status_info: { ...card.status_info },
});

const userToJson = (user: User) => ({
  ...user,
  refferal_user_id: held(user.refferal_user_id),
  address: { ...user.address },
  ver_code_send_at: held(user.ver_code_send_at),
  device_id: held(user.device_id),
  email_verified_at: held(user.email_verified_at),
  deleted_at: held(user.deleted_at),
  sudo_customer: held(user.sudo_customer),
  sudo_account: held(user.sudo_account),
  stripe_card_holders: held(user.stripe_card_holders),
  stripe_connected_account: held(user.stripe_connected_account),
  stringStatus: { ...user.stringStatus },
  kycStringStatus: { ...user.kycStringStatus },
});

/** The card list written back; the charge figures as JSON numbers. */
export const strowalletCardModelToJson = ({ message, data }: StrowalletCardModel) => ({
  message: { success: [...message.success] },
  data: {
    base_curr: data.base_curr,
    card_basic_info: { ...data.card_basic_info },
    myCards: data.myCards.map(myCardToJson),
    user: userToJson(data.user),
    cardCharge: { ...data.cardCharge },
    transactions: data.transactions.map((row) => ({ ...row, status_info: { ...row.status_info } })),
    card_create_action: data.card_create_action,
    supported_currency: data.supported_currency.map((currency) => ({
      ...currency,
      rate: held(currency.rate),
    })),
  },
});
