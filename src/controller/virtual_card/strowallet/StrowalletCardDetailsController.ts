import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { CommonSuccessModel } from "../../../backend/model/common/CommonSuccessModel";
import type { StrowalletCardDetailsModel } from "../../../backend/model/virtual_card/strowallet/StrowalletCardDetailsModel";
import { StrowalletApiServices } from "../../../backend/services/strowallet_api_services/StrowalletApiServices";
import { logger } from "../../../utils/logger";
import { SingleLoad } from "../../SingleLoad";

/** The request a move of the freeze switch sends, by the status the server last confirmed. */
export const freezeRequest = (frozen: boolean): "unblock" | "block" => (frozen ? "unblock" : "block");

/** The details of one card and its freeze switch ("status" true: frozen, the switch on). */
export class StrowalletCardDetailsController {
  static readonly label = "StrowalletCardDetailsController";
  private readonly log = logger(StrowalletCardDetailsController);
  private readonly loads = new SingleLoad<StrowalletCardDetailsModel | null>();
  isFreezeLoading = false;
  freezeSwitch = false;
  _stripeCardDetailsModel: StrowalletCardDetailsModel | null = null;
  _cardActiveModel: CommonSuccessModel | null = null;
  _cardInactiveModel: CommonSuccessModel | null = null;

  /** `cardId`: the card shown on the card home when this page was opened. */
  constructor(readonly cardId = "") {
    makeAutoObservable<StrowalletCardDetailsController, "log" | "loads">(this, {
      log: false,
      loads: false,
      cardId: false,
      _stripeCardDetailsModel: observableRef,
      _cardActiveModel: observableRef,
      _cardInactiveModel: observableRef,
    });
  }

  onInit(): void {
    void this.getCardDetailsData();
  }

  get isDetailsLoading(): boolean {
    return this.loads.isRunning;
  }

  /** Loads the details; the switch follows the card's status. A load started while one runs joins it. */
  getCardDetailsData(): Promise<StrowalletCardDetailsModel | null> {
    return this.loads.run(async () => {
      const model = await StrowalletApiServices.strowalletCardDetailsApi(this.cardId);
      runInAction(() => {
        if (!model) return this.log.error("the card details did not load");
        this._stripeCardDetailsModel = model;
        this.freezeSwitch = model.data.myCards.status;
      });
      return model;
    });
  }

  /** The user moved the switch: it moves at once and the request follows; ignored while one runs. */
  switchChanged(): void {
    if (this.isFreezeLoading || !this._stripeCardDetailsModel) return;
    this.freezeSwitch = !this.freezeSwitch;
    void this._cardToggle();
  }

  /** Unfreezes a frozen card or freezes an active one, by the stored status (not the switch). */
  _cardToggle(): Promise<CommonSuccessModel | null> {
    const details = this._stripeCardDetailsModel;
    if (!details) return Promise.resolve(null);
    return freezeRequest(details.data.myCards.status) === "unblock"
      ? this.cardInactiveApi()
      : this.cardActiveApi();
  }

  /** The block (freeze) request. */
  cardActiveApi(): Promise<CommonSuccessModel | null> {
    return this.statusRequest(
      (body) => StrowalletApiServices.strowalletpeActiveApi(body),
      (reply) => (this._cardActiveModel = reply),
    );
  }

  /** The unblock (unfreeze) request. */
  cardInactiveApi(): Promise<CommonSuccessModel | null> {
    return this.statusRequest(
      (body) => StrowalletApiServices.strowalletInactiveApi(body),
      (reply) => (this._cardInactiveModel = reply),
    );
  }

  private async statusRequest(
    send: (body: { card_id: string }) => Promise<CommonSuccessModel | null>,
    keep: (reply: CommonSuccessModel) => void,
  ): Promise<CommonSuccessModel | null> {
    if (this.isFreezeLoading) return null;
    this.isFreezeLoading = true;
    try {
      const reply = await send({ card_id: this.cardId });
      runInAction(() => {
        if (reply) return keep(reply);
        // The switch goes back to what the server still holds, so the next move sends the matching request.
        this.freezeSwitch = this._stripeCardDetailsModel?.data.myCards.status ?? false;
        this.log.error("the card status did not change");
      });
      if (reply) void this.getCardDetailsData();
      return reply;
    } finally {
      runInAction(() => (this.isFreezeLoading = false));
    }
  }
}
