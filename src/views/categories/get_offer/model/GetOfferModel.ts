import { z } from "zod";
import { CalendarDateTime } from "../../../../backend/model/common/DateTimeText";

// The user's offers. Nearly every key may be missing or null; a value of another type still fails the
// whole reply. "trade_id " is spelt with the trailing blank the server sends.

/** Missing or null reads as absent; any other type than the one given fails. */
const optional = <T extends z.ZodType>(type: T) =>
  type.nullish().transform((value): z.output<T> | undefined => value ?? undefined);

const text = optional(z.string());
const integer = optional(z.number().int());

export const GetOffer = z
  .object({
    id: integer,
    type: text,
    amount: text,
    sale_currency_code: text,
    rate: text,
    rate_currency_code: text,
    creator_id: integer,
    trade_user_id: integer,
    receiver_id: integer,
    "trade_id ": integer,
    status: integer,
    offer_created: CalendarDateTime,
    creator_image: text,
    email_verified: integer,
    kyc_verified: integer,
    creator_name: text,
    trade_amount: text,
    trade_rate: text,
    trade_status: integer,
    acceptStatus: text,
    rejectStatus: text,
    counterStatus: text,
    pay: text,
    statusString: text,
  })
  .transform((offer) => ({
    id: offer.id,
    amount: offer.amount,
    saleCurrencyCode: offer.sale_currency_code,
    rate: offer.rate,
    rateCurrencyCode: offer.rate_currency_code,
    creatorId: offer.creator_id,
    tradeUserId: offer.trade_user_id,
    receiverId: offer.receiver_id,
    tradeId: offer["trade_id "],
    status: offer.status,
    offerCreated: offer.offer_created,
    creatorImage: offer.creator_image,
    emailVerified: offer.email_verified,
    kycVerified: offer.kyc_verified,
    creatorName: offer.creator_name,
    tradeAmount: offer.trade_amount,
    tradeRate: offer.trade_rate,
    tradeStatus: offer.trade_status,
  }));
export type GetOffer = z.infer<typeof GetOffer>;

export const Data = z
  .object({ default_image: text, image_path: text, get_offers: optional(z.array(GetOffer)) })
  .transform((data) => ({
    defaultImage: data.default_image,
    imagePath: data.image_path,
    getOffers: data.get_offers,
  }));
export type Data = z.infer<typeof Data>;

export const GetOfferModel = z.object({ data: optional(Data) });
export type GetOfferModel = z.infer<typeof GetOfferModel>;
