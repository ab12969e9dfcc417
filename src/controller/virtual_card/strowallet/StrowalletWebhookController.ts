import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { WebhookLogModel } from "../../../backend/model/virtual_card/strowallet/WebhookLogModel";
import { StrowalletApiServices } from "../../../backend/services/strowallet_api_services/StrowalletApiServices";
import { logger } from "../../../utils/logger";
import { SingleLoad } from "../../SingleLoad";

/** The webhook events of one card, and which row shows its details (at most one). */
export class StrowalletWebhookController {
  static readonly label = "StrowalletWebhookController";
  private readonly log = logger(StrowalletWebhookController);
  private readonly loads = new SingleLoad<WebhookLogModel | null>();
  _webhookLogModel: WebhookLogModel | null = null;
  /** The position of the open row; -1 when every row is closed. */
  expandedIndex = -1;

  /** `cardId`: the card of the transaction page this page was opened from. */
  constructor(readonly cardId = "") {
    makeAutoObservable<StrowalletWebhookController, "log" | "loads">(this, {
      log: false,
      loads: false,
      cardId: false,
      _webhookLogModel: observableRef,
    });
  }

  onInit(): void {
    void this.getCardTransactionHistory();
  }

  get isLoading(): boolean {
    return this.loads.isRunning;
  }

  /** Loads the card's events; every row starts closed after a load. */
  getCardTransactionHistory(): Promise<WebhookLogModel | null> {
    return this.loads.run(async () => {
      const model = await StrowalletApiServices.strowalletWebhookLogsApi(this.cardId);
      runInAction(() => {
        this.expandedIndex = -1;
        if (model) this._webhookLogModel = model;
        else this.log.error("the webhook logs did not load");
      });
      return model;
    });
  }

  /** A tap on a row opens it and closes the one open before; a tap on the open row closes it. */
  rowTapped(index: number): void {
    this.expandedIndex = this.expandedIndex === index ? -1 : index;
  }
}
