import { z } from "zod";
import { MarketplaceBuyConfirmModelData } from "../../market_place/model/MarketplaceBuyConfirmModel";
import { Message } from "./offerEnvelope";

// The opened purchase of an offer: its transaction id and the evidence fields, read as the marketplace's.

export { Message };

export const OfferBuyConfirmModel = z.object({ message: Message, data: MarketplaceBuyConfirmModelData });
export type OfferBuyConfirmModel = z.infer<typeof OfferBuyConfirmModel>;
