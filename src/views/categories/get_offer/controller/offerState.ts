import { parseDecimal } from "../../../../backend/model/common/DecimalText";
import type { GetOffer } from "../model/GetOfferModel";

/** What a tile's label does when tapped. */
export type OfferLabelAction = "none" | "accept" | "pay";

export interface OfferLabel {
  /** A translation key. */
  readonly text: "Sold" | "Rejected" | "Accepted" | "Pay" | "Accept";
  readonly tone: "red" | "primary";
  readonly action: OfferLabelAction;
}

const acceptedStatus = 1;
const rejectedStatus = 4;
const openTradeStatus = 1;

/** The user is who the stored id names: compared as text with the decimal text of the offer's id. */
const isUser = (userId: string | null, id: number | undefined): boolean =>
  userId !== null && id !== undefined && String(id) === userId;

/** The state label of a tile: the first row that matches; null where the tile shows none. */
export function offerLabel(offer: GetOffer, userId: string | null): OfferLabel | null {
  if (offer.tradeStatus !== openTradeStatus) return { text: "Sold", tone: "red", action: "none" };
  if (offer.status === rejectedStatus) return { text: "Rejected", tone: "red", action: "none" };
  if (offer.status === acceptedStatus) {
    return isUser(userId, offer.tradeUserId)
      ? { text: "Accepted", tone: "primary", action: "none" }
      : { text: "Pay", tone: "primary", action: "pay" };
  }
  return isUser(userId, offer.receiverId) ? { text: "Accept", tone: "primary", action: "accept" } : null;
}

/** The user may counter or reject exactly where the tile shows "Accept". */
export const canRespond = (offer: GetOffer, userId: string | null): boolean =>
  offerLabel(offer, userId)?.action === "accept";

/** Both the creator's e-mail and KYC are verified. */
export const isVerifiedCreator = (offer: GetOffer): boolean =>
  offer.emailVerified === 1 && offer.kycVerified === 1;

/** What the counter-offer screen shows and sends of one offer. */
export interface CounterOfferTerms {
  readonly canRespond: boolean;
  readonly creatorName: string;
  readonly isCreatorVerified: boolean;
  readonly rateCurrencyCode: string;
  readonly tradeRate: number;
  readonly tradeRateText: string;
  readonly tradeAmount: number;
  readonly saleCurrencyCode: string;
  readonly tradeAmountText: string;
  readonly offerAmount: number;
  readonly offerRate: number;
  readonly tradeId: string;
  readonly offerId: string;
  readonly receiverId: string;
  readonly creatorId: string;
}

const idText = (id: number | undefined): string => (id === undefined ? "" : String(id));

/**
 * The counter-offer screen's values from a tile's offer; null when the offer lacks a figure, a code or the
 * creator's name that the screen needs, or when an amount or a rate is no number.
 */
export function counterOfferTerms(offer: GetOffer, userId: string | null): CounterOfferTerms | null {
  const { tradeRate, tradeAmount, amount, rate, rateCurrencyCode, saleCurrencyCode, creatorName } = offer;
  if (
    tradeRate === undefined ||
    tradeAmount === undefined ||
    amount === undefined ||
    rate === undefined ||
    rateCurrencyCode === undefined ||
    saleCurrencyCode === undefined ||
    creatorName === undefined
  ) {
    return null;
  }
  const figures = [tradeRate, tradeAmount, amount, rate].map(parseDecimal);
  const [tradeRateValue, tradeAmountValue, offerAmount, offerRate] = figures;
  if (tradeRateValue == null || tradeAmountValue == null || offerAmount == null || offerRate == null) {
    return null;
  }
  return {
    canRespond: canRespond(offer, userId),
    creatorName,
    isCreatorVerified: isVerifiedCreator(offer),
    rateCurrencyCode,
    tradeRate: tradeRateValue,
    tradeRateText: tradeRate,
    tradeAmount: tradeAmountValue,
    saleCurrencyCode,
    tradeAmountText: tradeAmount,
    offerAmount,
    offerRate,
    tradeId: idText(offer.tradeId),
    offerId: idText(offer.id),
    receiverId: idText(offer.receiverId),
    creatorId: idText(offer.creatorId),
  };
}
