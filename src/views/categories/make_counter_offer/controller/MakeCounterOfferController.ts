import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { CommonSuccessModel } from "../../../../backend/model/common/CommonSuccessModel";
import { registry } from "../../../../core/registry";
import { TextFieldController } from "../../../../core/TextFieldController";
import { pushCongratulation } from "../../../../widgets/status/pushCongratulation";
import { GetOfferController } from "../../get_offer/controller/GetOfferController";
import type { CounterOfferTerms } from "../../get_offer/controller/offerState";
import { offerLog, OfferApiServices, type OfferStatusType } from "../../get_offer/service/OfferApiServices";

/**
 * One offer against its trade's terms, shared by the offer tiles and the counter-offer screen: the
 * counter-offer, and the accept and reject status changes, after each of which the offers list reloads.
 * One status change at a time, and one counter-offer at a time.
 */
export class MakeCounterOfferController {
  static readonly label = "MakeCounterOfferController";
  readonly getOfferController: GetOfferController;
  tradeAmount = 0;
  offerAmount = 0;
  saleCurrencyCode = "";
  tradeRate = 0;
  offerRate = 0;
  rateCurrencyCode = "";
  creatorName = "";
  isCreatorVerified = false;
  readonly amountController = new TextFieldController();
  readonly rateController = new TextFieldController();
  tradeId = "";
  receiverId = "";
  creatorId = "";
  offerId = "";
  canRespond = false;
  /** The list position of the tile whose status change runs. */
  selectedIndex = -1;
  isCounterLoading = false;
  isStatusLoading = false;
  _counterOfferModel: CommonSuccessModel | null = null;
  _offerStatusModel: CommonSuccessModel | null = null;
  /** The position of the tile that filled the screen: a reject there is that tile's status change. */
  private openedIndex = -1;

  constructor() {
    this.getOfferController = registry.put(GetOfferController);
    makeAutoObservable<MakeCounterOfferController, "openedIndex">(this, {
      getOfferController: false,
      amountController: false,
      rateController: false,
      _counterOfferModel: observableRef,
      _offerStatusModel: observableRef,
      openedIndex: false,
    });
  }

  /** The values of the tapped tile at `index`; the rate field starts at the trade's asking price. */
  fill(index: number, terms: CounterOfferTerms): void {
    this.openedIndex = index;
    this.canRespond = terms.canRespond;
    this.creatorName = terms.creatorName;
    this.isCreatorVerified = terms.isCreatorVerified;
    this.rateCurrencyCode = terms.rateCurrencyCode;
    this.tradeRate = terms.tradeRate;
    this.rateController.setText(terms.tradeRateText);
    this.tradeAmount = terms.tradeAmount;
    this.saleCurrencyCode = terms.saleCurrencyCode;
    this.amountController.setText(terms.tradeAmountText);
    this.offerAmount = terms.offerAmount;
    this.offerRate = terms.offerRate;
    this.tradeId = terms.tradeId;
    this.offerId = terms.offerId;
    this.receiverId = terms.receiverId;
    this.creatorId = terms.creatorId;
  }

  /** "Accept" on the tile at `index`; ignored (nothing moves) while a status change runs. */
  acceptOffer(index: number, offerId: string): Promise<CommonSuccessModel | null> {
    if (this.isStatusLoading) return Promise.resolve(this._offerStatusModel);
    this.offerId = offerId;
    this.selectedIndex = index;
    return this.offerStatusProcessApi("Accept");
  }

  /** "reject" on the counter-offer screen, for the offer that filled it. */
  rejectOffer(): Promise<CommonSuccessModel | null> {
    if (this.isStatusLoading) return Promise.resolve(this._offerStatusModel);
    this.selectedIndex = this.openedIndex;
    return this.offerStatusProcessApi("Reject");
  }

  /** Sends the status change; a confirmed one reloads the list, unawaited. A second one while it runs is not sent. */
  async offerStatusProcessApi(type: OfferStatusType): Promise<CommonSuccessModel | null> {
    if (this.isStatusLoading) return this._offerStatusModel;
    this.isStatusLoading = true;
    try {
      const model = await OfferApiServices.offerStatusProcessApi({ target: this.offerId, type });
      if (model) {
        runInAction(() => (this._offerStatusModel = model));
        void this.getOfferController.getOffersProcessApi();
      } else offerLog.error(`the offer ${type} did not go through`);
      return this._offerStatusModel;
    } finally {
      runInAction(() => (this.isStatusLoading = false));
    }
  }

  /**
   * The answer sent back: the rate as typed, the receiver and creator of the answered offer unchanged.
   * Nothing is sent while one runs.
   */
  async counterOfferProcessApi(): Promise<CommonSuccessModel | null> {
    if (this.isCounterLoading) return null;
    this.isCounterLoading = true;
    try {
      const model = await OfferApiServices.counterOfferProcessApi({
        rate: this.rateController.text,
        trade_id: this.tradeId,
        type: "COUNTER_OFFER",
        receiver_id: this.receiverId,
        creator_id: this.creatorId,
      });
      if (model) runInAction(() => (this._counterOfferModel = model));
      else offerLog.error("the counter offer did not go through");
      return model;
    } finally {
      runInAction(() => (this.isCounterLoading = false));
    }
  }

  /** A press while a counter-offer runs is ignored; a confirmed one ends on the success screen. */
  async onCounterOffer(): Promise<void> {
    if (this.isCounterLoading) return;
    const model = await this.counterOfferProcessApi();
    if (model) await pushCongratulation(model);
  }
}
