import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { GatePass } from "../../transfer/GatePass";
import type { CommonSuccessModel } from "../../../backend/model/common/CommonSuccessModel";
import type { StrowalletChargeModel } from "../../../backend/model/virtual_card/strowallet/StrowalletChargeModel";
import {
  fundBody,
  StrowalletApiServices,
  type StrowalletFundBody,
} from "../../../backend/services/strowallet_api_services/StrowalletApiServices";
import { CustomSnackBar } from "../../../backend/utils/CustomSnackBar";
import { logger } from "../../../utils/logger";
import { goHome } from "../../../core/goHome";
import { registry } from "../../../core/registry";
import { TextFieldController } from "../../../core/TextFieldController";
import { precisionOfType } from "../../../backend/money/walletRules";
import { amountKeypadItem, amountKeypadKeys, type KeypadKey } from "../../../backend/money/amountKeypad";
import { SetUpPinController } from "../../pin_setup/SetUpPinController";
import { statusScreen } from "../../../core/statusScreen";
import { SingleLoad } from "../../SingleLoad";
import { fundAmountDecision, wholeAmountText } from "./fundAmountDecision";
import { VirtualStrowalletCardController } from "./VirtualStrowalletCardController";

/** The message of an empty amount, shown as it stands. */
export const enterAmountText = "Strings.plzEnterAmount";

/** Funding of one card from a wallet: the charges, the keypad, and the fund request behind the PIN gate. */
export class StrowalletAddFundController {
  static readonly label = "StrowalletAddFundController";
  private readonly log = logger(StrowalletAddFundController);
  private readonly chargeLoads = new SingleLoad<StrowalletChargeModel | null>();
  readonly cardController = registry.put(VirtualStrowalletCardController);
  readonly amountController = new TextFieldController();
  readonly keypadKeys = amountKeypadKeys;
  enteredCharacters: readonly string[] = [];
  baseCurrency = "";
  isAddFundLoading = false;
  _cardChargesModel: StrowalletChargeModel | null = null;
  _addFundModel: CommonSuccessModel | null = null;

  /** What the PIN gate approved; the submit sends only that. */
  private readonly gatePass = new GatePass<StrowalletFundBody>();

  /** `cardId`: the card shown on the card home when this page was opened. */
  constructor(readonly cardId = "") {
    makeAutoObservable<StrowalletAddFundController, "log" | "chargeLoads" | "gatePass">(this, {
      log: false,
      gatePass: false,
      chargeLoads: false,
      cardController: false,
      amountController: false,
      keypadKeys: false,
      cardId: false,
      enteredCharacters: observableRef,
      _cardChargesModel: observableRef,
      _addFundModel: observableRef,
    });
  }

  onInit(): void {
    void this.getCardChargesData();
  }

  get isChargesLoading(): boolean {
    return this.chargeLoads.isRunning;
  }

  /** The charges request failed and none is held: the page offers to ask again. */
  get chargesFailed(): boolean {
    return !this.isChargesLoading && this._cardChargesModel === null;
  }

  /** There is a card currency and a paying wallet to name, so "Proceed" can send. */
  get canProceed(): boolean {
    return this._cardChargesModel !== null && this.cardController.selectedWallet !== null;
  }

  /** Loads the charges for the card currency; a load started while one runs joins it. */
  getCardChargesData(): Promise<StrowalletChargeModel | null> {
    return this.chargeLoads.run(async () => {
      const model = await StrowalletApiServices.strollerCardChargesApi();
      runInAction(() => {
        if (!model) return this.log.error("the card charges did not load");
        this._cardChargesModel = model;
        this.baseCurrency = model.data.base_curr;
      });
      return model;
    });
  }

  /** The keypad key at `index`: a digit, the point (once) or delete (a long press clears the amount). */
  inputItem(index: number): KeypadKey {
    return amountKeypadItem(
      index,
      () => this.enteredCharacters,
      (keys) => this.typed(keys),
      // The fund is in the card's currency.
      () => precisionOfType("FIAT"),
    );
  }

  private typed(keys: readonly string[]): void {
    this.enteredCharacters = keys;
    this.amountController.setText(keys.join(""));
  }

  /** The body for the typed amount; null without a whole amount, a card currency or a paying wallet. */
  get fundBody(): StrowalletFundBody | null {
    const wallet = this.cardController.selectedWallet;
    if (!this._cardChargesModel || !wallet) return null;
    return fundBody(this.cardId, this.amountController.text, this.baseCurrency, wallet.currency.code);
  }

  /** "Proceed": an empty or a non-whole amount is told and nothing is asked; else the PIN gate, then the fund. */
  proceed(): void {
    if (!this.canProceed || this.isAddFundLoading) return;
    const decision = fundAmountDecision(this.amountController.text);
    if (decision === "empty") {
      CustomSnackBar.error(enterAmountText);
      return;
    }
    if (decision === "notWhole" || this.fundBody === null) {
      CustomSnackBar.error(wholeAmountText);
      return;
    }
    registry.find(SetUpPinController).showPinDialog(() => {
      this.gatePassed();
      void this.addFundProcess();
    });
  }

  /** The PIN gate passed for the amount now typed; its first edit clears the pass. */
  gatePassed(): void {
    this.gatePass.grantWhile(() => this.fundBody);
  }

  /** Funds the card with what the gate passed, once; on a reply the success dialog, whose button leads home. */
  async addFundProcess(): Promise<CommonSuccessModel | null> {
    const body = this.fundBody;
    if (this.isAddFundLoading || !body) return null;
    this.isAddFundLoading = true;
    try {
      const model = await this.gatePass.sendNow(
        () => this.fundBody,
        (approved, retry) => StrowalletApiServices.strowalletCardFundApi(approved, retry),
      );
      runInAction(() => {
        if (model) this._addFundModel = model;
        else this.log.error("the card was not funded");
      });
      if (model) statusScreen.show(() => void goHome(), "addMoneySuccessfully");
      return model;
    } finally {
      runInAction(() => (this.isAddFundLoading = false));
    }
  }
}
