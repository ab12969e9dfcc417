import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { CommonSuccessModel } from "../../backend/model/common/CommonSuccessModel";
import type { CheckUserQrCodeModel } from "../../backend/model/request_money/CheckUserQrCodeModel";
import type {
  RequestMoneyCharge,
  RequestMoneyInfoModel,
} from "../../backend/model/request_money/RequestMoneyInfoModel";
import { MainUserWallet } from "../../backend/model/wallets/MainUserWallet";
import {
  RequestMoneyApiServices,
  type RequestMoneyBody,
} from "../../backend/services/request_money_services/RequestMoneyApiServices";
import { logger } from "../../utils/logger";
import { registry } from "../../core/registry";
import { TextFieldController } from "../../core/TextFieldController";
import { amountOf } from "../../utils/money/readDecimal";
import { transferFee } from "../../utils/money/transferFee";
import { precision, rate } from "../../backend/money/walletRules";
import { RemaingBalanceController } from "../remaining_balance/RemaingBalanceController";
import { CounterpartyCheck } from "../transfer/CounterpartyCheck";
import { GatePass } from "../transfer/GatePass";
import { integerId, presetRemaining, scaledLimits, startRemainingLimits } from "../transfer/transferSteps";
import { SingleLoad } from "../SingleLoad";
import { loadWithWallets } from "../wallets/loadWithWallets";
import { WalletsController } from "../wallets/WalletsController";
import { fitAmount } from "../../utils/money/fittedAmount";

/**
 * Asking another user for money into one of the user's wallets: the information load, the payer check
 * (typed or scanned), the fee with its fixed part at the base currency rate, the limits in the chosen
 * wallet's currency, the remaining-limit service fed, and the submit. Every screen of the flow shares one
 * instance.
 */
export class RequestMoneyController extends RequestMoneyApiServices {
  static readonly label = "RequestMoneyController";
  private readonly log = logger(RequestMoneyController);

  // The home route registers the wallets; this flow only looks them up.
  readonly walletsController = registry.find(WalletsController);
  readonly credentialsController = new TextFieldController();
  readonly amountController = new TextFieldController();
  readonly remarkController = new TextFieldController();
  readonly remainingBalanceController = registry.put(RemaingBalanceController);

  limitMin = 0;
  limitMax = 0;
  dailyLimit = 0;
  monthlyLimit = 0;
  percentCharge = 0;
  fixedCharge = 0;
  baseCurrencyRate = 0;
  fee = 0;
  checkUserMessage = "";
  isValidUser = false;
  selectedWallet: MainUserWallet | null = null;
  walletList: readonly MainUserWallet[] = [];
  isCheckUserLoading = false;
  isSubmitLoading = false;

  _requestMoneyInfoModel: RequestMoneyInfoModel | null = null;
  _checkUserWithQrCodeModel: CheckUserQrCodeModel | null = null;
  _checkUserExistModel: CommonSuccessModel | null = null;
  _requestMoneyModel: CommonSuccessModel | null = null;

  /** What the entry screen's PIN gate approved; the preview's confirm sends only that. */
  readonly gatePass = new GatePass<RequestMoneyBody>();
  private readonly payer = new CounterpartyCheck(this, this.log, "payer");
  private readonly loads = new SingleLoad<RequestMoneyInfoModel | null>();

  constructor() {
    super();
    makeObservable(this, {
      limitMin: observable,
      limitMax: observable,
      dailyLimit: observable,
      monthlyLimit: observable,
      percentCharge: observable,
      fixedCharge: observable,
      baseCurrencyRate: observable,
      fee: observable,
      checkUserMessage: observable,
      isValidUser: observable,
      selectedWallet: observableRef,
      isCheckUserLoading: observable,
      isSubmitLoading: observable,
      isLoading: computed,
      isRequestMoneyLoading: computed,
      rateKnown: computed,
      canRequest: computed,
      getFee: action,
      updateLimit: action,
      amountEdited: action,
      walletChosen: action,
      credentialsEdited: action,
      gatePassed: action,
    });
  }

  onInit(): void {
    void this.getRequestMoneyInfoData();
    this.amountController.setText("0");
  }

  get isLoading(): boolean {
    return this.loads.isRunning;
  }

  get isRequestMoneyLoading(): boolean {
    return this.isSubmitLoading;
  }

  /** The selected wallet's rate reads and is above 0, so the limits in its currency are numbers. */
  get rateKnown(): boolean {
    return this.selectedRate > 0;
  }

  /** The button's rule: a validated payer and an amount above 0 within the daily and monthly limits. */
  get canRequest(): boolean {
    const amount = amountOf(this.remainingBalanceController.amount);
    return (
      this.isValidUser &&
      this.selectedWallet !== null &&
      this.rateKnown &&
      amount > 0 &&
      amount <= this.dailyLimit &&
      amount <= this.monthlyLimit
    );
  }

  // The information load

  /** Loads the information and sets the flow up; a load started while one runs joins it. */
  getRequestMoneyInfoData(): Promise<RequestMoneyInfoModel | null> {
    return this.loads.run(() => this.loadInfo());
  }

  private async loadInfo(): Promise<RequestMoneyInfoModel | null> {
    await loadWithWallets(
      () => this.getRequestMoneyInfoProcessApi(),
      this.walletsController,
      (model, wallets) => this.setUp(model, wallets),
      () => this.log.error("the request-money information did not load"),
    );
    return this._requestMoneyInfoModel;
  }

  private setUp(model: RequestMoneyInfoModel, wallets: readonly MainUserWallet[]): void {
    this._requestMoneyInfoModel = model;
    const first = wallets[0];
    if (!first) return this.log.error("no wallets to request into; the flow is not set up");
    this.selectedWallet = first;
    this.walletList = wallets.map((wallet) => MainUserWallet.fromJson(wallet.toJson()));
    const charge = model.data.requestMoneyCharge;
    this.percentCharge = charge.percent_charge;
    this.fixedCharge = charge.fixed_charge;
    this.baseCurrencyRate = model.data.base_curr_rate;
    // Limits in the selected wallet's currency before the remaining-limit request starts.
    this.updateLimit();
    const chargeId = integerId(charge.id);
    if (chargeId === null)
      return this.log.error("the charge id is not an integer; no remaining limits are asked");
    startRemainingLimits(this.remainingBalanceController, {
      fields: model.data.get_remaining_fields,
      chargeId,
      amount: this.amountController.text,
      currencyCode: first.currency.code,
    });
  }

  // Fee and limits

  /** The fee with its fixed part at `x` (the screens pass the base currency rate); the limits follow. */
  getFee(x: number): number {
    this.fee = transferFee(this, x, this.amountController.text);
    this.updateLimit();
    return this.fee;
  }

  /** The limits in the selected wallet's currency, always from the stored charge so runs do not compound. */
  updateLimit(): void {
    const charge = this.charge;
    if (!charge) return;
    const r = this.rateKnown ? this.selectedRate : Number.NaN;
    Object.assign(this, scaledLimits(charge, r));
    presetRemaining(this.remainingBalanceController, charge, r, this.amountController.text);
  }

  // The events of the amount field and its wallet drop-down

  amountEdited(text: string): void {
    this.gatePass.clear();
    this.amountController.setText(text);
    if (text !== "") {
      this.remainingBalanceController.amount = text;
      void this.remainingBalanceController.getRemainingBalanceProcess();
    }
    this.getFee(this.baseCurrencyRate);
  }

  walletChosen(wallet: MainUserWallet): void {
    this.gatePass.clear();
    this.selectedWallet = wallet;
    fitAmount(this.amountController, precision(wallet));
    this.remainingBalanceController.currencyCode = wallet.currency.code;
    void this.remainingBalanceController.getRemainingBalanceProcess();
    this.getFee(this.baseCurrencyRate);
  }

  // The payer

  /** A change typed by the user: a payer validated before is no longer valid. */
  credentialsEdited(text: string): void {
    this.gatePass.clear();
    this.payer.edited(text);
  }

  /** Checks the typed payer; nothing while the field is empty or a check of it runs. */
  async getCheckUserExist(): Promise<CommonSuccessModel | null> {
    await this.payer.typed(
      (body) => this.checkUserExistApi(body),
      (model) => (this._checkUserExistModel = model),
    );
    return this._checkUserExistModel;
  }

  /** Checks a scanned code; the reply's e-mail becomes the payer, validated; the check line stays. */
  async getCheckUserWithQrCodeData(code: string): Promise<CheckUserQrCodeModel | null> {
    await this.payer.scanned(
      code,
      (body) => this.checkUserWithQrCodeApi(body),
      (model) => model.data.user_email,
      (model) => (this._checkUserWithQrCodeModel = model),
    );
    return this._checkUserWithQrCodeModel;
  }

  // The submit

  /** The request as it would be sent now; null while no wallet is chosen. */
  requestBody(): RequestMoneyBody | null {
    const wallet = this.selectedWallet;
    if (!wallet) return null;
    return {
      credentials: this.credentialsController.text,
      request_amount: this.amountController.text,
      currency: wallet.currency.code,
      remark: this.remarkController.text,
    };
  }

  /** The PIN gate passed on the entry screen: these values may be sent. */
  gatePassed(): void {
    const body = this.requestBody();
    if (body) this.gatePass.grant(body);
  }

  /**
   * Sends the request the gate approved, once; the reply on success, null when it failed, one is already
   * running, or the values are not the ones the gate passed.
   */
  async requestMoneyProcess(): Promise<CommonSuccessModel | null> {
    const body = this.requestBody();
    if (this.isSubmitLoading || body === null || !this.gatePass.approves(body)) {
      this.log.error("no request without the gate's pass for these values");
      return null;
    }
    runInAction(() => (this.isSubmitLoading = true));
    const model = await this.gatePass.send(body, (approved, retry) =>
      this.requestMoneySubmitURL(approved, retry),
    );
    runInAction(() => {
      if (model) {
        this._requestMoneyModel = model;
      } else {
        // The payer has to be validated again before the next request.
        this.isValidUser = false;
        this.log.error("the request was not accepted");
      }
      this.isSubmitLoading = false;
    });
    return model;
  }

  private get charge(): RequestMoneyCharge | undefined {
    return this._requestMoneyInfoModel?.data.requestMoneyCharge;
  }

  /** rate(selectedWallet); NaN while there is none or it does not read. */
  private get selectedRate(): number {
    return (this.selectedWallet && rate(this.selectedWallet)) ?? Number.NaN;
  }
}
