/*
 * Holds the transaction history of one card for a page. The card id is copied from the card
 * controller at construction, so a later carousel move does not change what is loaded. Loads go
 * through one SingleLoad, which also supplies the loading state, and a reply replaces the held
 * list while a failed load leaves it.
 */
import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { StripeCardTransactionModel } from "../../../backend/model/virtual_card/stripe/StripeCardTransactionModel";
import { ApiServices } from "../../../backend/services/ApiServices";
import { logger } from "../../../utils/logger";
import { registry } from "../../../core/registry";
import { SingleLoad } from "../../SingleLoad";
import { StripeCardController } from "./StripeCardController";

/** The transactions of the card shown when the page opened. */
export class StripeTransactionController {
  static readonly label = "StripeTransactionController";
  private readonly log = logger(StripeTransactionController);
  private readonly loads = new SingleLoad<StripeCardTransactionModel | null>();
  readonly cardController = registry.put(StripeCardController);
  /**
   * Field initializers run from top to bottom, so this must stay below cardController.
   */
  readonly cardId = this.cardController.cardId;
  _stripeCardTransactionsModel: StripeCardTransactionModel | null = null;

  constructor() {
    makeAutoObservable<StripeTransactionController, "log" | "loads">(this, {
      log: false,
      loads: false,
      cardController: false,
      cardId: false,
      _stripeCardTransactionsModel: observableRef,
    });
  }

  onInit(): void {
    void this.getCardTransactionHistory();
  }

  get isLoading(): boolean {
    return this.loads.isRunning;
  }

  /** Loads the transactions; a pull while they load joins the running request. */
  getCardTransactionHistory(): Promise<StripeCardTransactionModel | null> {
    return this.loads.run(async () => {
      const model = await ApiServices.stripeCardTransactionApi(this.cardId);
      // Code after an await is outside the action that started it, so the observable write needs
      // its own.
      runInAction(() => {
        if (model) this._stripeCardTransactionsModel = model;
        else this.log.error("the card transactions did not load");
      });
      return model;
    });
  }
}
