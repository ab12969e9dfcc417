import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { ReceiveMoneyModel } from "../../backend/model/receive_money/ReceiveMoneyModel";
import { ApiServices } from "../../backend/services/ApiServices";
import { logger } from "../../utils/logger";
import { TextFieldController } from "../../core/TextFieldController";
import { SingleLoad } from "../SingleLoad";

/** The user's own receiving code and its QR image, fetched once per visit of the receive screen. */
export class MoneyReceiverController {
  static readonly label = "MoneyReceiverController";
  private readonly log = logger(MoneyReceiverController);

  readonly codeController = new TextFieldController();
  isLoading = false;
  private _receiveMoneyModel: ReceiveMoneyModel | null = null;
  private readonly load = new SingleLoad<ReceiveMoneyModel | null>();

  constructor() {
    makeAutoObservable<MoneyReceiverController, "log" | "load" | "_receiveMoneyModel">(this, {
      log: false,
      codeController: false,
      load: false,
      _receiveMoneyModel: observableRef,
    });
  }

  onInit(): void {
    void this.getReceiveMoneyData();
  }

  /** The last reply; null until one arrived (the screen then offers a retry). */
  get receiveMoneyModel(): ReceiveMoneyModel | null {
    return this._receiveMoneyModel;
  }

  /** The address of the QR image; "" while there is none. */
  get qrCode(): string {
    return this._receiveMoneyModel?.data.qrCode ?? "";
  }

  /** Fetches the code; a fetch started while one runs joins it. */
  getReceiveMoneyData(): Promise<ReceiveMoneyModel | null> {
    return this.load.run(async () => {
      this.isLoading = true;
      const model = await ApiServices.receiveMoneyApi();
      runInAction(() => {
        if (model) {
          this._receiveMoneyModel = model;
          this.codeController.setText(model.data.uniqueCode);
        } else {
          this.log.error("the receiving code did not load");
        }
        this.isLoading = false;
      });
      return this._receiveMoneyModel;
    });
  }
}
