import { makeAutoObservable, runInAction } from "mobx";
import type { CommonSuccessModel } from "../../backend/model/common/CommonSuccessModel";
import {
  VirtualCardApiServices,
  type CreateCardBody,
  type FundCardBody,
} from "../../backend/services/VirtualCardApiServices";
import { showSuccess } from "../../backend/services/serviceCall";
import { logger } from "../../utils/logger";
import { goHome } from "../../core/goHome";
import { registry } from "../../core/registry";
import { GatePass } from "../transfer/GatePass";
import { VirtualCardController } from "./VirtualCardController";

/** The two money requests of a Flutterwave card, sent from the choices the card controller keeps. */
export class AddFundController {
  static readonly label = "AddFundController";
  private readonly log = logger(AddFundController);
  readonly virtualCardController = registry.put(VirtualCardController);
  isLoading = false;
  _cardCreateData: CommonSuccessModel | null = null;
  _carAddFundModel: CommonSuccessModel | null = null;
  /** The creation has no PIN: its tap confirms, for the retry key. */
  private readonly createPass = new GatePass<CreateCardBody>();
  /** What the funding's PIN gate approved. */
  private readonly fundPass = new GatePass<FundCardBody>();

  constructor() {
    makeAutoObservable<AddFundController, "log" | "createPass" | "fundPass">(this, {
      log: false,
      createPass: false,
      fundPass: false,
      virtualCardController: false,
      _cardCreateData: false,
      _carAddFundModel: false,
    });
  }

  /** The creation body: the amount exactly as typed, the card currency and the paying wallet's code. */
  get createBody(): CreateCardBody | null {
    const card = this.virtualCardController;
    if (!card.selectedCardCurrency || !card.selectedWallet) return null;
    return {
      card_amount: card.amountController.text,
      currency: card.selectedCardCurrency.code,
      from_currency: card.selectedWallet.currency.code,
    };
  }

  /** The funding body: as the creation's, for the card the carousel shows. */
  get fundBody(): FundCardBody | null {
    const card = this.virtualCardController;
    const shown = card.shownCard;
    if (!shown || !card.selectedCardCurrency || !card.selectedWallet) return null;
    return {
      fund_amount: card.amountController.text,
      card_id: shown.card_id,
      currency: card.selectedCardCurrency.code,
      from_currency: card.selectedWallet.currency.code,
    };
  }

  /** Creates a card once; on success the server's text and home. A second start while one runs sends nothing. */
  async cardCreateProcess(): Promise<CommonSuccessModel | null> {
    const body = this.createBody;
    if (this.isLoading || !body) return null;
    this.isLoading = true;
    const model = await this.createPass.confirmAndSend(
      () => this.createBody,
      (approved, retry) => VirtualCardApiServices.createCardApi(approved, retry),
    );
    runInAction(() => {
      if (model) this._cardCreateData = model;
      else this.log.error("the card was not created");
      this.isLoading = false;
    });
    if (model) {
      showSuccess(model.message.success[0]);
      void goHome();
    }
    return model;
  }

  /** The funding's PIN gate passed for the values now chosen; their first edit clears the pass. */
  gatePassed(): void {
    this.fundPass.grantWhile(() => this.fundBody);
  }

  /** Funds the shown card with what the gate passed, once; the caller shows the success dialog. */
  async carAddFundProcess(): Promise<CommonSuccessModel | null> {
    const body = this.fundBody;
    if (this.isLoading || !body) return null;
    this.isLoading = true;
    const model = await this.fundPass.sendNow(
      () => this.fundBody,
      (approved, retry) => VirtualCardApiServices.carAddFundApi(approved, retry),
    );
    runInAction(() => {
      if (model) this._carAddFundModel = model;
      else this.log.error("the card was not funded");
      this.isLoading = false;
    });
    return model;
  }
}
