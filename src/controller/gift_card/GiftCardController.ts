import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { MyGiftCardModel } from "../../backend/model/gift_card/MyGiftCardModel";
import { GiftCardApiServices } from "../../backend/services/gift_card_api_services/GiftCardApiServices";
import { logger } from "../../utils/logger";
import { SingleLoad } from "../SingleLoad";

/** The gift cards the user has bought. */
export class GiftCardController {
  static readonly label = "GiftCardController";
  private readonly log = logger(GiftCardController);
  private _myGiftCardModel: MyGiftCardModel | undefined = undefined;
  private readonly loads = new SingleLoad<void>();

  constructor() {
    makeAutoObservable<GiftCardController, "log" | "_myGiftCardModel" | "loads">(this, {
      log: false,
      _myGiftCardModel: observableRef,
      loads: false,
    });
  }

  onInit(): void {
    void this.getMyCardInfoApi();
  }

  /** The last list reply; undefined until a load has succeeded. */
  get myGiftCardModel(): MyGiftCardModel | undefined {
    return this._myGiftCardModel;
  }

  get isLoading(): boolean {
    return this.loads.isRunning;
  }

  /** Reloads the list; a reload asked for while one runs joins it. A failed one keeps the previous rows. */
  getMyCardInfoApi(): Promise<void> {
    return this.loads.run(async () => {
      const model = await GiftCardApiServices.myGiftCardInfoProcess();
      runInAction(() => {
        if (model) this._myGiftCardModel = model;
        else this.log.error("the gift cards did not load; the previous list stays");
      });
    });
  }
}
