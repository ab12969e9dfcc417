import { action, makeObservable } from "mobx";
import type { CardDetailsModel } from "../../backend/model/virtual_card/flutterwave/CardDetailsModel";
import type { CardInfoModel } from "../../backend/model/virtual_card/flutterwave/CardInfoModel";
import { VirtualCardApiServices } from "../../backend/services/VirtualCardApiServices";
import { Routes } from "../../routes/Routes";
import { CarouselController } from "../dashboard/CarouselController";
import { CardProviderController } from "./CardProviderController";

export const flutterwaveProvider = "flutterwave";

/**
 * The Flutterwave cards: the information load, the amount form's choices and its fee and limit figures,
 * the card the carousel shows, and the per-card requests (details, block, unblock, default, transactions).
 */
export class VirtualCardController extends CardProviderController<CardInfoModel, CardDetailsModel> {
  static readonly label = "VirtualCardController";
  readonly carouselController = new CarouselController();

  constructor() {
    super(
      VirtualCardController,
      {
        provider: flutterwaveProvider,
        detailsRoute: Routes.cardDetailsScreen,
        info: () => VirtualCardApiServices.cardInfoApi(),
        details: (cardId) => VirtualCardApiServices.cardDetailsApi(cardId),
        block: (body) => VirtualCardApiServices.cardBlockApi(body),
        unblock: (body) => VirtualCardApiServices.cardUnBlockApi(body),
        makeOrRemoveDefault: (body) => VirtualCardApiServices.flutterWaveCardMakeOrRemoveDefaultApi(body),
        transactions: (cardId) => VirtualCardApiServices.cardTransactionApi(cardId),
      },
      false,
    );
    makeObservable(this, { setCarouselIndex: action });
  }

  /** The carousel moved to another card. */
  setCarouselIndex(index: number): void {
    this.carouselIndex = index;
  }
}
