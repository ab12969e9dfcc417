import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { CommonSuccessModel } from "../../../../backend/model/common/CommonSuccessModel";
import { navigation } from "../../../../core/navigation";
import { type Owner, registry } from "../../../../core/registry";
import { TextFieldController } from "../../../../core/TextFieldController";
import { Routes } from "../../../../routes/Routes";
import { toFixedPoint } from "../../../../utils/money/fixedPoint";
import { pushCongratulation } from "../../../../widgets/status/pushCongratulation";
import { offerLog, OfferApiServices } from "../../get_offer/service/OfferApiServices";
import { type Datum, isVerifiedSeller } from "../../market_place/model/MarketplaceInfoModel";

/** An offer at another price for one marketplace trade: its terms, the rate input and the send. */
export class MakeAnOfferController {
  static readonly label = "MakeAnOfferController";
  _makeAnOfferModel: CommonSuccessModel | null = null;
  sellerName = "";
  isSellerVerified = false;
  tradeAmount = 0;
  saleCurrencyCode = "";
  tradeRate = 0;
  rateCurrencyCode = "";
  tradeId = "";
  /** Read-only: the trade's amount with two decimals. */
  readonly amountController = new TextFieldController();
  /** The offered rate, sent exactly as typed. */
  readonly rateController = new TextFieldController();
  isLoading = false;

  constructor() {
    makeAutoObservable(this, {
      amountController: false,
      rateController: false,
      _makeAnOfferModel: observableRef,
    });
  }

  /** "Make An Offer" on a card: the registered controller (owned by `owner`) takes the card and opens. */
  static open(owner: Owner, row: Datum): Promise<void> {
    registry.runOwned(owner, () => registry.put(MakeAnOfferController)).fillFromCard(row);
    return navigation.push(Routes.makeAnOfferBuyingPreviewScreen);
  }

  /** The card's seller and terms; both inputs start with two decimals. */
  fillFromCard(row: Datum): void {
    this.sellerName = row.user.name;
    this.isSellerVerified = isVerifiedSeller(row.user);
    this.rateCurrencyCode = row.rateCurrency.code;
    this.tradeRate = row.rate;
    this.rateController.setText(toFixedPoint(row.rate, 2));
    this.tradeAmount = row.amount;
    this.saleCurrencyCode = row.saleCurrency.code;
    this.amountController.setText(toFixedPoint(row.amount, 2));
    this.tradeId = String(row.id);
  }

  /** Sends the offer; a press while one runs is ignored. A confirmed one ends on the success screen. */
  async onSendOffer(): Promise<void> {
    if (this.isLoading) return;
    const model = await this.marketplaceBuyProcessApi();
    if (model) await pushCongratulation(model);
  }

  /**
   * The offer as typed: no check on the device, the server's refusal shows as its error reply. Nothing is
   * sent while one runs.
   */
  async marketplaceBuyProcessApi(): Promise<CommonSuccessModel | null> {
    if (this.isLoading) return null;
    this.isLoading = true;
    try {
      const model = await OfferApiServices.makeAnOfferProcessApi({
        trade_id: this.tradeId,
        rate: this.rateController.text,
        type: "OFFER",
      });
      if (model) runInAction(() => (this._makeAnOfferModel = model));
      else offerLog.error("the offer did not go through");
      return model;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
