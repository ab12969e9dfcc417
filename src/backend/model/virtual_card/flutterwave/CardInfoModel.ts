import { z } from "zod";
import { CalendarDateTime } from "../../common/DateTimeText";
import { DecimalText } from "../../common/DecimalText";
import { CardCharge } from "../../dashboard/CardCharge";
import { SuccessMessage } from "../../common/recordReaders";

const integer = z.number().int();

/** Presentation data of the card face. */
export const CardBasicInfo = z.object({
  card_back_details: z.string(),
  card_bg: z.string(),
  site_title: z.string(),
  site_logo: z.string(),
});

/** A card currency: the code sent as "currency", its rate against the base currency. */
export const SupportedCurrency = z.object({
  id: integer,
  country: z.string(),
  name: z.string(),
  code: z.string(),
  type: z.string(),
  rate: DecimalText,
  default: integer,
  status: integer,
  created_at: CalendarDateTime.nullish().transform((date) => date ?? null),
  currencyImage: z.string(),
});
export type SupportedCurrency = z.infer<typeof SupportedCurrency>;

/** The codes the server uses for a card's two states. */
export const MyCardStatusInfo = z.object({ block: integer, unblock: integer });

/** One card of the list; its "amount" is a whole number (10.5 fails the reply). */
export const MyCard = z.object({
  id: integer,
  name: z.string(),
  card_pan: z.string(),
  card_id: z.string(),
  expiration: z.string(),
  cvv: z.string(),
  amount: integer,
  status: integer,
  is_default: z
    .boolean()
    .nullish()
    .transform((mark) => mark ?? false),
  status_info: MyCardStatusInfo,
});
export type MyCard = z.infer<typeof MyCard>;

/** A recent card transaction; amounts are texts as the server formats them. */
export const Transaction = z.object({
  id: integer,
  trx: z.string(),
  transaction_type: z.string(),
  request_amount: z.string(),
  payable: z.string(),
  exchange_rate: z.string(),
  total_charge: z.string(),
  card_amount: z.string(),
  card_number: z.string(),
  current_balance: z.string(),
  status: z.string(),
  date_time: CalendarDateTime,
  status_info: z.object({ success: integer, pending: integer, rejected: integer }),
});
export type Transaction = z.infer<typeof Transaction>;

/** The Flutterwave card information: cards, charge, card currencies and recent transactions. */
export const CardInfoModel = z.object({
  message: SuccessMessage,
  data: z.object({
    base_curr: z.string(),
    base_curr_rate: z.string(),
    supported_currency: z.array(SupportedCurrency),
    card_create_action: z.boolean(),
    card_basic_info: CardBasicInfo,
    myCard: z.array(MyCard),
    cardCharge: CardCharge,
    transactions: z.array(Transaction),
  }),
});
export type CardInfoModel = z.infer<typeof CardInfoModel>;

/** The reply written back: the same keys, amounts and rates as numbers, a missing date as null. */
export const cardInfoModelToJson = (model: CardInfoModel) => ({
  message: { success: [...model.message.success] },
  data: {
    ...model.data,
    supported_currency: model.data.supported_currency.map((currency) => ({ ...currency })),
    card_basic_info: { ...model.data.card_basic_info },
    myCard: model.data.myCard.map((card) => ({ ...card, status_info: { ...card.status_info } })),
    cardCharge: { ...model.data.cardCharge },
    transactions: model.data.transactions.map((row) => ({ ...row, status_info: { ...row.status_info } })),
  },
});
