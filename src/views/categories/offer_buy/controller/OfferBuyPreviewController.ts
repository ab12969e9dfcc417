import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { CommonSuccessModel } from "../../../../backend/model/common/CommonSuccessModel";
import { Routes } from "../../../../routes/Routes";
import { offerLog, OfferApiServices } from "../../get_offer/service/OfferApiServices";
import { type BuyTerms, PurchaseFlow } from "../../market_place/controller/PurchaseFlow";
import type { OfferBuyConfirmModel } from "../model/OfferBuyConfirmModel";
import type { OfferBuyModel } from "../model/OfferBuyModel";

/** The buy reply as the shared purchase steps read it: the trade's amount is bought at its rate. */
export function offerBuyTerms({ data }: OfferBuyModel): BuyTerms {
  return {
    gateways: data.paymentGatewaies,
    totalCharge: data.totalCharge,
    sellerText: data.trade.amount,
    subtotalText: data.trade.rate,
    saleCurrencyCode: data.trade.saleCurrency.code,
    rateCurrencyCode: data.trade.rateCurrency.code,
    target: data.target,
  };
}

/**
 * The purchase of an accepted offer from "Pay" to the evidence reply, shared by the offer tiles, the preview,
 * the evidence page and its image boxes. One buy at a time: a second "Pay" while one runs starts nothing.
 */
export class OfferBuyPreviewController {
  static readonly label = "OfferBuyPreviewController";
  /** The tile whose pay runs or ran last. */
  selectedIndex = -1;
  _offerBuyModel: OfferBuyModel | null = null;
  _offerBuyConfirmModel: OfferBuyConfirmModel | null = null;
  readonly flow: PurchaseFlow;

  constructor() {
    this.flow = new PurchaseFlow({
      confirm: async (body, retry) => {
        const model = await OfferApiServices.offerConfirmProcessApi(body, retry);
        runInAction(() => (this._offerBuyConfirmModel = model ?? this._offerBuyConfirmModel));
        return model?.data ?? null;
      },
      submitEvidence: (fields, names, files) =>
        OfferApiServices.offerEvidenceSubmitProcessApi(fields, names, files),
      previewRoute: Routes.offerBuyPreviewScreen,
      evidenceRoute: Routes.offerEvidenceSubmitScreen,
      log: offerLog,
    });
    makeAutoObservable(this, {
      flow: false,
      _offerBuyModel: observableRef,
      _offerBuyConfirmModel: observableRef,
    });
  }

  get isBuyLoading(): boolean {
    return this.flow.isBuyLoading;
  }

  get _offerEvidenceModel(): CommonSuccessModel | null {
    return this.flow.evidenceReply;
  }

  /** "Pay" on the tile at `index`; ignored while another buy runs. Resolves to whether the preview opened. */
  startPay(index: number, sellerName: string, isSellerVerified: boolean, offerId: string): Promise<boolean> {
    if (this.flow.isBuyLoading) return Promise.resolve(false);
    this.selectedIndex = index;
    this.flow.setSeller(sellerName, isSellerVerified);
    return this.offerBuyProcessApi(offerId);
  }

  offerBuyProcessApi(offerId: string): Promise<boolean> {
    return this.flow.buy(async () => {
      const model = await OfferApiServices.offerBuyProcessApi({ target: offerId });
      if (!model) return null;
      runInAction(() => (this._offerBuyModel = model));
      return offerBuyTerms(model);
    });
  }

  offerBuyConfirmProcessApi(): Promise<void> {
    return this.flow.confirm();
  }

  offerEvidenceProcessApi(): Promise<void> {
    return this.flow.submitEvidence();
  }
}
