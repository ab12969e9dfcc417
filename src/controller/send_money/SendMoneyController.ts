import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { CommonSuccessModel } from "../../backend/model/common/CommonSuccessModel";
import type { CheckUserWithQrCodeModel } from "../../backend/model/send_money/CheckUserWithQrCodeModel";
import type { SendMoneyCharge, SendMoneyInfoModel } from "../../backend/model/send_money/SendMoneyInfoModel";
import type { MainUserWallet } from "../../backend/model/wallets/MainUserWallet";
import { ApiServices } from "../../backend/services/ApiServices";
import { logger } from "../../backend/utils/logger";
import { registry } from "../../core/registry";
import { TextFieldController } from "../../core/TextFieldController";
import { amountOf } from "../../utils/money/readDecimal";
import { transferFee } from "../../utils/money/transferFee";
import { crossRate, rate } from "../../utils/money/walletRules";
import { RemaingBalanceController } from "../remaining_balance/RemaingBalanceController";
import { LatestCheck } from "../transfer/LatestCheck";
import {
  convertedAmount,
  integerId,
  presetRemaining,
  scaledLimits,
  startRemainingLimits,
} from "../transfer/transferSteps";
import { WalletsController } from "../wallets/WalletsController";

/** The translation key of the line under a receiver the server did not accept. */
export const notValidUser = "notValidUser";

/**
 * Sending money from one of the user's wallets to another user: the information load, the receiver check,
 * the two amount fields converted at the cross rate of the chosen wallets, the fee and limits, the
 * remaining-limit service fed, and the submit. Every screen of the flow shares one instance.
 */
export class SendMoneyController {
  static readonly label = "SendMoneyController";
  private readonly log = logger(SendMoneyController);
  readonly credentialsController = new TextFieldController();
  readonly senderAmountController = new TextFieldController();
  readonly receiverAmountController = new TextFieldController();
  readonly remarkController = new TextFieldController();
  readonly walletsController = registry.put(WalletsController);
  readonly remainingBalanceController = registry.put(RemaingBalanceController);
  senderWallet: MainUserWallet | null = null;
  receiverWallet: MainUserWallet | null = null;
  walletList: readonly MainUserWallet[] = [];
  limitMin = 0;
  limitMax = 0;
  dailyLimit = 0;
  monthlyLimit = 0;
  percentCharge = 0;
  fixedCharge = 0;
  /** Receiving-wallet units per sending-wallet unit; NaN while a rate does not read or is 0. */
  senderToReceiverRate = 0;
  receiverToSenderRate = 0;
  fee = 0;
  checkUserMessage = "";
  isValidUser = false;
  isLoading = false;
  isCheckUserLoading = false;
  isSendMoneyLoading = false;
  _sendMoneyInfoModel: SendMoneyInfoModel | null = null;
  _checkUserExistModel: CommonSuccessModel | null = null;
  _checkUserWithQrCodeModel: CheckUserWithQrCodeModel | null = null;
  _sendMoneyModel: CommonSuccessModel | null = null;
  private readonly checks = new LatestCheck();
  private infoLoad: Promise<SendMoneyInfoModel | null> | null = null;

  constructor() {
    makeAutoObservable<SendMoneyController, "log" | "checks" | "infoLoad">(this, {
      log: false,
      credentialsController: false,
      senderAmountController: false,
      receiverAmountController: false,
      remarkController: false,
      walletsController: false,
      remainingBalanceController: false,
      walletList: false,
      senderWallet: observableRef,
      receiverWallet: observableRef,
      _sendMoneyInfoModel: false,
      _checkUserExistModel: false,
      _checkUserWithQrCodeModel: false,
      _sendMoneyModel: false,
      checks: false,
      infoLoad: false,
    });
  }

  onInit(): void {
    void this.getSendMoneyInfoData();
    this.senderAmountController.setText("0");
  }

  /** Both wallets are known, so the form, the limit card and the preview can be drawn. */
  get hasWallets(): boolean {
    return this.senderWallet !== null && this.receiverWallet !== null;
  }

  /** The two wallets' rates read and neither is 0, so every converted figure is a number. */
  get ratesKnown(): boolean {
    return Number.isFinite(this.senderToReceiverRate) && Number.isFinite(this.receiverToSenderRate);
  }

  /** The send button's rule: a validated receiver and a sending amount above 0 within both limits. */
  get canSend(): boolean {
    const amount = amountOf(this.remainingBalanceController.amount);
    return (
      this.isValidUser &&
      this.hasWallets &&
      this.ratesKnown &&
      amount > 0 &&
      amount <= this.dailyLimit &&
      amount <= this.monthlyLimit
    );
  }

  /** Loads the information and sets the flow up; a load started while one runs joins it. */
  getSendMoneyInfoData(): Promise<SendMoneyInfoModel | null> {
    this.infoLoad ??= this.loadInfo().finally(() => (this.infoLoad = null));
    return this.infoLoad;
  }

  private async loadInfo(): Promise<SendMoneyInfoModel | null> {
    this.isLoading = true;
    const model = await ApiServices.sendMoneyInfoApi();
    const wallets = model ? await this.walletsController.loadedWallets() : null;
    runInAction(() => {
      if (model) {
        this._sendMoneyInfoModel = model;
        this.setUp(model, wallets);
      } else {
        this.log.error("the send-money information did not load");
      }
      this.isLoading = false;
    });
    return this._sendMoneyInfoModel;
  }

  private setUp(model: SendMoneyInfoModel, wallets: readonly MainUserWallet[] | null): void {
    const first = wallets?.[0];
    if (!first) return this.log.error("no wallets to send from; the flow is not set up");
    this.receiverWallet = first;
    this.senderWallet = first;
    const charge = model.data.sendMoneyCharge;
    this.percentCharge = charge.percent_charge;
    this.fixedCharge = charge.fixed_charge;
    // Rates of the two chosen wallets, and limits in the sending currency before the first remaining reply.
    this.updateExchangeRate();
    const chargeId = integerId(charge.id);
    if (chargeId === null)
      return this.log.error("the charge id is not an integer; no remaining limits are asked");
    startRemainingLimits(this.remainingBalanceController, {
      fields: model.data.get_remaining_fields,
      chargeId,
      amount: this.senderAmountController.text,
      currencyCode: first.currency.code,
    });
    this.walletList = [...(wallets ?? [])];
  }

  // Conversions, fee, rates and limits

  getReceiverAmount(): void {
    if (!this.receiverWallet) return;
    this.receiverAmountController.setText(
      convertedAmount(this.senderAmountController.text, this.senderToReceiverRate, this.receiverWallet),
    );
    this.getFee(this.sendingRate);
  }

  getSenderAmount(): void {
    if (!this.senderWallet) return;
    this.senderAmountController.setText(
      convertedAmount(this.receiverAmountController.text, this.receiverToSenderRate, this.senderWallet),
    );
    this.getFee(this.sendingRate);
  }

  /** The fee at the sending rate `x` (NaN when it does not read: the fee then shows the dash). */
  getFee(x: number): number {
    this.fee = transferFee(this, x, this.senderAmountController.text);
    return this.fee;
  }

  updateExchangeRate(): void {
    if (!this.senderWallet || !this.receiverWallet) return;
    this.senderToReceiverRate = crossRate(this.senderWallet, this.receiverWallet) ?? Number.NaN;
    this.receiverToSenderRate = crossRate(this.receiverWallet, this.senderWallet) ?? Number.NaN;
    this.getFee(this.sendingRate);
    this.updateLimit();
  }

  updateLimit(): void {
    const charge = this.charge;
    if (!charge) return;
    const k = this.sendingRate;
    Object.assign(this, scaledLimits(charge, k));
    presetRemaining(this.remainingBalanceController, charge, k, this.senderAmountController.text);
  }

  // The events of the amount fields and their wallet drop-downs

  senderAmountEdited(text: string): void {
    this.senderAmountController.setText(text);
    this.getReceiverAmount();
    if (text !== "") {
      this.remainingBalanceController.amount = text;
      void this.remainingBalanceController.getRemainingBalanceProcess();
    }
    this.getFee(this.sendingRate);
  }

  receiverAmountEdited(text: string): void {
    this.receiverAmountController.setText(text);
    this.getSenderAmount();
    this.getFee(this.sendingRate);
    // The limit test reads the sending amount this edit wrote; no request for it.
    this.remainingBalanceController.amount = this.senderAmountController.text;
  }

  senderWalletChosen(wallet: MainUserWallet): void {
    this.senderWallet = wallet;
    this.updateExchangeRate();
    this.remainingBalanceController.currencyCode = wallet.currency.code;
    void this.remainingBalanceController.getRemainingBalanceProcess();
    this.getReceiverAmount();
  }

  receiverWalletChosen(wallet: MainUserWallet): void {
    this.receiverWallet = wallet;
    this.updateExchangeRate();
    this.getSenderAmount();
    this.remainingBalanceController.amount = this.senderAmountController.text;
  }

  // The receiver

  /** A change typed by the user: a receiver validated before is no longer valid. */
  credentialsEdited(text: string): void {
    this.credentialsController.setText(text);
    this.checks.void();
    this.isCheckUserLoading = false;
    this.isValidUser = false;
    this.checkUserMessage = "";
  }

  /** Checks the typed receiver; nothing while the field is empty or the same text is being checked. */
  async getCheckUserExistDate(): Promise<CommonSuccessModel | null> {
    const credentials = this.credentialsController.text;
    if (credentials === "" || this.isCheckUserLoading) return this._checkUserExistModel;
    const check = this.startCheck();
    const model = await ApiServices.checkUserExistApi({ credentials });
    runInAction(() => {
      if (!this.isCurrent(check, credentials)) return;
      const text = model?.message.success[0];
      if (model && text !== undefined) {
        this._checkUserExistModel = model;
        this.checkUserMessage = text;
        this.isValidUser = true;
      } else {
        this.checkUserMessage = notValidUser;
        this.isValidUser = false;
        this.log.error("the receiver was not accepted");
      }
      this.isCheckUserLoading = false;
    });
    return this._checkUserExistModel;
  }

  /** Checks a scanned code; the reply's e-mail becomes the receiver, validated. */
  async getCheckUserWithQrCodeData(code: string): Promise<CheckUserWithQrCodeModel | null> {
    const check = this.startCheck();
    const model = await ApiServices.checkUserWithQrCodeApi({ qr_code: code });
    runInAction(() => {
      if (!this.isCurrent(check, code)) return;
      if (model) {
        this._checkUserWithQrCodeModel = model;
        this.credentialsController.clear();
        this.credentialsController.setText(model.data.user_email);
        this.isValidUser = true;
      } else {
        this.isValidUser = false;
        this.log.error("the scanned code names no receiver");
      }
      this.isCheckUserLoading = false;
    });
    return this._checkUserWithQrCodeModel;
  }

  private startCheck(): number {
    this.isCheckUserLoading = true;
    return this.checks.start();
  }

  /** A reply counts only for the latest check while the field still holds the text it checked. */
  private isCurrent(check: number, text: string): boolean {
    const current = this.checks.isCurrent(check, this.credentialsController.text, text);
    if (!current) this.log.info("a reply for an earlier receiver check is dropped");
    return current;
  }

  // The submit

  /** Sends the transfer once; true when the server confirmed it. A second start while one runs sends nothing. */
  async sendMoneyProcess(): Promise<boolean> {
    if (this.isSendMoneyLoading || !this.senderWallet || !this.receiverWallet) return false;
    this.isSendMoneyLoading = true;
    const model = await ApiServices.sendMoneyApi({
      credentials: this.credentialsController.text,
      sender_amount: this.senderAmountController.text,
      receiver_amount: this.receiverAmountController.text,
      sender_wallet: this.senderWallet.currency.code,
      receiver_wallet: this.receiverWallet.currency.code,
      remark: this.remarkController.text,
    });
    runInAction(() => {
      if (model) {
        this._sendMoneyModel = model;
      } else {
        // The receiver has to be validated again before the next send.
        this.isValidUser = false;
        this.log.error("the transfer was not accepted");
      }
      this.isSendMoneyLoading = false;
    });
    return model !== null;
  }

  private get charge(): SendMoneyCharge | undefined {
    return this._sendMoneyInfoModel?.data.sendMoneyCharge;
  }

  /** rate(senderWallet), NaN while it does not read. */
  private get sendingRate(): number {
    return (this.senderWallet && rate(this.senderWallet)) ?? Number.NaN;
  }
}
