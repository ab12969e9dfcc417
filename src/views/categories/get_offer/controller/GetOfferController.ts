import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { GetOffer, GetOfferModel } from "../model/GetOfferModel";
import { offerLog, OfferApiServices } from "../service/OfferApiServices";

/**
 * The offers that involve the user. Every load starts its own request (a reload after a status change must
 * not join an older one); only the newest one's reply is kept, and the spinner shows until it ends.
 */
export class GetOfferController {
  static readonly label = "GetOfferController";
  isLoading = false;
  /** Set when the last load brought no record and none came before: the list offers a retry. */
  hasLoadFailed = false;
  _getOfferModel: GetOfferModel | null = null;
  private generation = 0;

  constructor() {
    makeAutoObservable<GetOfferController, "generation">(this, {
      _getOfferModel: observableRef,
      generation: false,
    });
  }

  onInit(): void {
    void this.getOffersProcessApi();
  }

  /** The offers in reply order; empty while no list has come, or a reply had none. */
  get offers(): readonly GetOffer[] {
    return this._getOfferModel?.data?.getOffers ?? [];
  }

  async getOffersProcessApi(): Promise<GetOfferModel | null> {
    const generation = ++this.generation;
    this.isLoading = true;
    const model = await OfferApiServices.getOfferApiProcess();
    if (generation !== this.generation) return this._getOfferModel;
    runInAction(() => {
      if (model) this._getOfferModel = model;
      else offerLog.error("the offer list did not arrive; the previous list stays");
      this.hasLoadFailed = this._getOfferModel === null;
      this.isLoading = false;
    });
    return this._getOfferModel;
  }
}
