/** A purchase of an accepted offer opened by a confirm, waiting for its evidence. */
export interface OfferPurchase {
  trxId: string;
  offerId: number;
  gatewayId: number;
  buyerId: number;
  evidence: boolean;
}

/** What offer buys and confirms made; emptied by the state's reset. */
export interface OfferState {
  /** Buy targets handed out: token → offer id. */
  targets: Map<string, number>;
  purchases: OfferPurchase[];
}

export const emptyOfferState = (): OfferState => ({ targets: new Map(), purchases: [] });
