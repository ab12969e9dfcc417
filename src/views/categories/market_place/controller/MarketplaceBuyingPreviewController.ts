/*
 * Connects the marketplace's server calls and routes to a PurchaseFlow, which runs the steps and
 * holds their state. The controller keeps the raw buy and confirm replies and the tapped card, and
 * passes the rest on. The order is buy, confirm, evidence: each later step sends values the
 * earlier one left in the flow.
 */
import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { CommonSuccessModel } from "../../../../backend/model/common/CommonSuccessModel";
import { Routes } from "../../../../routes/Routes";
import type { MarketplaceBuyConfirmModel } from "../model/MarketplaceBuyConfirmModel";
import type { MarketplaceBuyModel } from "../model/MarketplaceBuyModel";
import { marketplaceLog, MarketplaceApiServices } from "../service/MarketplaceApiServices";
import { type BuyTerms, PurchaseFlow } from "./PurchaseFlow";

/** The buy reply as the shared purchase steps read it: the seller's amount and the subtotal. */
export function marketplaceBuyTerms({ data }: MarketplaceBuyModel): BuyTerms {
  // The two amounts stay text so that the flow can show them as received and parse them itself,
  // while the charge is already a number it can add to the subtotal.
  return {
    gateways: data.paymentGatewaies,
    totalCharge: data.totalCharge,
    sellerText: data.trade.seller,
    subtotalText: data.trade.subtotal,
    saleCurrencyCode: data.trade.saleCurrency.code,
    rateCurrencyCode: data.trade.rateCurrency.code,
    target: data.target,
  };
}

/**
 * A marketplace purchase from the buyNow tap to the evidence reply, shared by the cards, the preview, the
 * evidence page and its image boxes.
 */
export class MarketplaceBuyingPreviewController {
  static readonly label = "MarketplaceBuyingPreviewController";
  /** The card whose buyNow was tapped last. */
  selectedIndex = -1;
  _marketplaceBuyModel: MarketplaceBuyModel | null = null;
  _marketplaceBuyConfirmModel: MarketplaceBuyConfirmModel | null = null;
  readonly flow: PurchaseFlow;

  constructor() {
    this.flow = new PurchaseFlow({
      confirm: async (body, retry) => {
        const model = await MarketplaceApiServices.marketplaceBuyConfirmProcessApi(body, retry);
        // A failed confirm keeps the last reply that arrived, while the null returned below tells
        // the flow to stop. The write follows an await, so it needs its own action.
        runInAction(() => (this._marketplaceBuyConfirmModel = model ?? this._marketplaceBuyConfirmModel));
        return model?.data ?? null;
      },
      submitEvidence: (fields, names, files) =>
        MarketplaceApiServices.marketplaceEvidenceSubmitProcessApi(fields, names, files),
      previewRoute: Routes.marketplaceBuyingPreviewScreen,
      evidenceRoute: Routes.marketplaceEvidenceSubmitScreen,
      log: marketplaceLog,
    });
    // The flow makes itself observable, so it is left out here and the getters below still react
    // through it. The replies are tracked by reference: replacing one notifies, and their contents
    // are not converted.
    makeAutoObservable(this, {
      flow: false,
      _marketplaceBuyModel: observableRef,
      _marketplaceBuyConfirmModel: observableRef,
    });
  }

  get isBuyLoading(): boolean {
    return this.flow.isBuyLoading;
  }

  get _evidenceSubmitModel(): CommonSuccessModel | null {
    return this.flow.evidenceReply;
  }

  /** The buyNow tap of the card at `index`; ignored while another buy runs. */
  startBuy(index: number, sellerName: string, isSellerVerified: boolean, tradeId: number): Promise<boolean> {
    // The flow has the same guard, but by then the selected card and seller would already be
    // overwritten by the ignored tap.
    if (this.flow.isBuyLoading) return Promise.resolve(false);
    this.selectedIndex = index;
    this.flow.setSeller(sellerName, isSellerVerified);
    marketplaceLog.info(`buyNow on card ${index}`);
    return this.marketplaceBuyProcessApi(tradeId);
  }

  marketplaceBuyProcessApi(tradeId: number): Promise<boolean> {
    return this.flow.buy(async () => {
      const model = await MarketplaceApiServices.marketplaceBuyProcessApi({ target: String(tradeId) });
      // Null makes the flow log the failure and resolve to false, with the earlier reply left in
      // place.
      if (!model) return null;
      runInAction(() => (this._marketplaceBuyModel = model));
      return marketplaceBuyTerms(model);
    });
  }

  /**
   * Needs a finished buy, whose target and chosen gateway it sends.
   */
  marketplaceBuyConfirmProcessApi(): Promise<void> {
    return this.flow.confirm();
  }

  /**
   * Needs a finished confirm, which supplies the transaction id and the fields to send.
   */
  marketplaceEvidenceProcessApi(): Promise<void> {
    return this.flow.submitEvidence();
  }
}
