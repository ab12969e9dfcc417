import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { StrowalletCardTransactionModel } from "../../../backend/model/virtual_card/strowallet/StrowalletCardTransactionModel";
import { StrowalletApiServices } from "../../../backend/services/strowallet_api_services/StrowalletApiServices";
import { logger } from "../../../utils/logger";
import { SingleLoad } from "../../SingleLoad";

/** The transactions of one card, loaded on each opening and on a pull. */
export class StrowalletTransactionController {
  static readonly label = "StrowalletTransactionController";
  private readonly log = logger(StrowalletTransactionController);
  private readonly loads = new SingleLoad<StrowalletCardTransactionModel | null>();
  _strowalletCardTransactionsModel: StrowalletCardTransactionModel | null = null;

  /** `cardId`: the card shown on the card home when this page was opened. */
  constructor(readonly cardId = "") {
    makeAutoObservable<StrowalletTransactionController, "log" | "loads">(this, {
      log: false,
      loads: false,
      cardId: false,
      _strowalletCardTransactionsModel: observableRef,
    });
  }

  onInit(): void {
    void this.getCardTransactionHistory();
  }

  get isLoading(): boolean {
    return this.loads.isRunning;
  }

  /** Loads the card's transactions; a pull while they load joins the running request. */
  getCardTransactionHistory(): Promise<StrowalletCardTransactionModel | null> {
    return this.loads.run(async () => {
      const model = await StrowalletApiServices.strowalletCardTransactionApi(this.cardId);
      runInAction(() => {
        if (model) this._strowalletCardTransactionsModel = model;
        else this.log.error("the card transactions did not load");
      });
      return model;
    });
  }
}
