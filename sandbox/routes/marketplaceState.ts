/** A list page the control API delays or fails, for its next `times` requests. */
export interface MarketplacePageFault {
  page: number;
  delayMs: number;
  status: number | null;
  times: number;
}

/** A purchase opened by a confirm, waiting for its evidence. */
export interface MarketplacePurchase {
  trxId: string;
  tradeId: number;
  gatewayId: number;
  buyerId: number;
  evidence: boolean;
}

/** What buys and confirms made, and the control switches; emptied by the state's reset. */
export interface MarketplaceState {
  /** Buy targets handed out: token → trade id. */
  targets: Map<string, number>;
  purchases: MarketplacePurchase[];
  pageFaults: MarketplacePageFault[];
  /** The next buy replies list no gateway. */
  buyWithoutGateways: boolean;
}

export const emptyMarketplaceState = (): MarketplaceState => ({
  targets: new Map(),
  purchases: [],
  pageFaults: [],
  buyWithoutGateways: false,
});
