import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { CommonSuccessModel } from "../../backend/model/common/CommonSuccessModel";
import type { GetRemainingFields } from "../../backend/model/send_money/SendMoneyInfoModel";
import type { MainUserWallet } from "../../backend/model/wallets/MainUserWallet";
import type { SendMoneyBody } from "../../backend/services/ApiServices";
import type { RetryIdentity } from "../../backend/utils/ApiMethod";
import { logger, type Logger } from "../../utils/logger";
import { registry } from "../../core/registry";
import { TextFieldController } from "../../core/TextFieldController";
import { amountOf } from "../../utils/money/readDecimal";
import { transferFee } from "../../utils/money/transferFee";
import { crossRate, precision, rate } from "../../backend/money/walletRules";
import { RemaingBalanceController } from "../remaining_balance/RemaingBalanceController";
import { CounterpartyCheck } from "../transfer/CounterpartyCheck";
import { GatePass } from "../transfer/GatePass";
import {
  convertedAmount,
  integerId,
  presetRemaining,
  scaledLimits,
  startRemainingLimits,
} from "../transfer/transferSteps";
import { SingleLoad } from "../SingleLoad";
import { loadWithWallets } from "../wallets/loadWithWallets";
import { WalletsController } from "../wallets/WalletsController";
import { fitAmount } from "../../utils/money/fittedAmount";

/** What the flow reads of its charge: the figures in the base currency and the remaining-limit charge id. */
export interface TransferCharge {
  readonly id: unknown;
  readonly fixed_charge: number;
  readonly percent_charge: number;
  readonly min_limit: number;
  readonly max_limit: number;
  readonly daily_limit: number;
  readonly monthly_limit: number;
}

export interface TransferInfo {
  readonly data: { readonly get_remaining_fields: GetRemainingFields };
}

/** The server calls of one flow and where its charge sits in its information reply. */
export interface TransferCalls<Info extends TransferInfo, Qr> {
  info(): Promise<Info | null>;
  /** The information when it has already come (asked for at the tap), so the first render can draw the form. */
  arrivedInfo?(): { readonly value: Info | null } | null;
  chargeOf(info: Info): TransferCharge;
  checkExist(body: { credentials: string }): Promise<CommonSuccessModel | null>;
  checkQrCode(body: { qr_code: string }): Promise<Qr | null>;
  /** The e-mail address of the counterparty that a QR reply names. */
  emailOf(reply: Qr): string;
  submit(body: SendMoneyBody, retry: RetryIdentity): Promise<CommonSuccessModel | null>;
}

/**
 * A transfer from one of the user's wallets to another party: the information load, the counterparty check
 * (typed or scanned), the two amount fields converted at the cross rate of the chosen wallets, the fee and
 * limits, the remaining-limit service fed, and the submit. Send money and agent money-out differ only in
 * their calls and in when the limits are converted (`limitsFollowConversions`).
 */
export abstract class TransferFlowController<Info extends TransferInfo, Qr> {
  protected readonly log: Logger;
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
  isCheckUserLoading = false;
  isSendMoneyLoading = false;

  protected infoModel: Info | null = null;
  protected checkExistModel: CommonSuccessModel | null = null;
  protected qrModel: Qr | null = null;
  protected submitModel: CommonSuccessModel | null = null;

  /** What the entry screen's PIN gate approved; the preview's confirm sends only that. */
  readonly gatePass = new GatePass<SendMoneyBody>();
  private readonly counterparty: CounterpartyCheck;
  private readonly loads = new SingleLoad<Info | null>();

  /**
   * `limitsFollowConversions`: the limits are converted after every conversion, and a rate change alone
   * leaves them; otherwise a rate change converts them.
   */
  protected constructor(
    owner: { readonly label: string },
    private readonly calls: TransferCalls<Info, Qr>,
    private readonly limitsFollowConversions: boolean,
  ) {
    this.log = logger(owner);
    this.counterparty = new CounterpartyCheck(this, this.log, "counterparty");
    makeObservable(this, {
      senderWallet: observableRef,
      receiverWallet: observableRef,
      limitMin: observable,
      limitMax: observable,
      dailyLimit: observable,
      monthlyLimit: observable,
      percentCharge: observable,
      fixedCharge: observable,
      senderToReceiverRate: observable,
      receiverToSenderRate: observable,
      fee: observable,
      checkUserMessage: observable,
      isValidUser: observable,
      isCheckUserLoading: observable,
      isSendMoneyLoading: observable,
      isLoading: computed,
      hasWallets: computed,
      ratesKnown: computed,
      canSend: computed,
      getInfoData: action,
      getReceiverAmount: action,
      getSenderAmount: action,
      getFee: action,
      updateExchangeRate: action,
      updateLimit: action,
      senderAmountEdited: action,
      receiverAmountEdited: action,
      senderWalletChosen: action,
      receiverWalletChosen: action,
      credentialsEdited: action,
      getCheckUserExistDate: action,
      getCheckUserWithQrCodeData: action,
      submitTransfer: action,
      gatePassed: action,
    });
  }

  onInit(): void {
    this.senderAmountController.setText("0");
    if (!this.setUpFromArrived()) void this.getInfoData();
  }

  /** Sets the flow up at once when its information and the wallets are already here; false when it must load. */
  private setUpFromArrived(): boolean {
    const wallets = this.walletsController.walletsInfoModel?.data.userWallets;
    const arrived = wallets && this.calls.arrivedInfo?.();
    if (!wallets || !arrived) return false;
    runInAction(() => this.tookInfo(arrived.value, wallets));
    return true;
  }

  private tookInfo(model: Info | null, wallets: readonly MainUserWallet[]): void {
    if (!model) return this.log.error("the information did not load");
    this.infoModel = model;
    this.setUp(model, wallets);
  }

  get isLoading(): boolean {
    return this.loads.isRunning;
  }

  /** Both wallets are known, so the form, the limit card and the preview can be drawn. */
  get hasWallets(): boolean {
    return this.senderWallet !== null && this.receiverWallet !== null;
  }

  /** The two wallets' rates read and neither is 0, so every converted figure is a number. */
  get ratesKnown(): boolean {
    return Number.isFinite(this.senderToReceiverRate) && Number.isFinite(this.receiverToSenderRate);
  }

  /** The send button's rule: a validated counterparty and a sending amount above 0 within both limits. */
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
  getInfoData(): Promise<Info | null> {
    return this.loads.run(() => this.loadInfo());
  }

  private async loadInfo(): Promise<Info | null> {
    await loadWithWallets(
      () => this.calls.info(),
      this.walletsController,
      (model, wallets) => this.tookInfo(model, wallets),
      () => this.tookInfo(null, []),
    );
    return this.infoModel;
  }

  private setUp(model: Info, wallets: readonly MainUserWallet[]): void {
    const first = wallets[0];
    if (!first) return this.log.error("no wallets to send from; the flow is not set up");
    this.receiverWallet = first;
    this.senderWallet = first;
    const charge = this.calls.chargeOf(model);
    if (this.limitsFollowConversions) {
      this.updateExchangeRate();
      this.walletList = [...wallets];
      // The limits in the sending currency before the first remaining reply.
      this.updateLimit();
      this.percentCharge = charge.percent_charge;
      this.fixedCharge = charge.fixed_charge;
    } else {
      this.percentCharge = charge.percent_charge;
      this.fixedCharge = charge.fixed_charge;
      // Rates of the two chosen wallets, and limits in the sending currency before the first remaining reply.
      this.updateExchangeRate();
    }
    const chargeId = integerId(charge.id);
    if (chargeId === null) {
      return this.log.error("the charge id is not an integer; no remaining limits are asked");
    }
    startRemainingLimits(this.remainingBalanceController, {
      fields: model.data.get_remaining_fields,
      chargeId,
      amount: this.senderAmountController.text,
      currencyCode: first.currency.code,
    });
    if (!this.limitsFollowConversions) this.walletList = [...wallets];
  }

  // Conversions, fee, rates and limits

  getReceiverAmount(): void {
    if (!this.receiverWallet) return;
    this.receiverAmountController.setText(
      convertedAmount(this.senderAmountController.text, this.senderToReceiverRate, this.receiverWallet),
    );
    this.afterConversion();
  }

  getSenderAmount(): void {
    if (!this.senderWallet) return;
    this.senderAmountController.setText(
      convertedAmount(this.receiverAmountController.text, this.receiverToSenderRate, this.senderWallet),
    );
    this.afterConversion();
  }

  private afterConversion(): void {
    this.getFee(this.sendingRate);
    if (this.limitsFollowConversions) this.updateLimit();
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
    if (!this.limitsFollowConversions) this.updateLimit();
  }

  updateLimit(): void {
    const charge = this.infoModel && this.calls.chargeOf(this.infoModel);
    if (!charge) return;
    const k = this.sendingRate;
    Object.assign(this, scaledLimits(charge, k));
    presetRemaining(this.remainingBalanceController, charge, k, this.senderAmountController.text);
  }

  // The events of the amount fields and their wallet drop-downs

  senderAmountEdited(text: string): void {
    this.gatePass.clear();
    this.senderAmountController.setText(text);
    this.getReceiverAmount();
    if (text !== "") {
      this.remainingBalanceController.amount = text;
      void this.remainingBalanceController.getRemainingBalanceProcess();
    }
    this.getFee(this.sendingRate);
  }

  receiverAmountEdited(text: string): void {
    this.gatePass.clear();
    this.receiverAmountController.setText(text);
    this.getSenderAmount();
    this.getFee(this.sendingRate);
    // The limit test reads the sending amount this edit wrote; no request for it.
    this.remainingBalanceController.amount = this.senderAmountController.text;
  }

  senderWalletChosen(wallet: MainUserWallet): void {
    this.gatePass.clear();
    this.senderWallet = wallet;
    fitAmount(this.senderAmountController, precision(wallet));
    this.updateExchangeRate();
    this.remainingBalanceController.currencyCode = wallet.currency.code;
    void this.remainingBalanceController.getRemainingBalanceProcess();
    this.getReceiverAmount();
  }

  receiverWalletChosen(wallet: MainUserWallet): void {
    this.gatePass.clear();
    this.receiverWallet = wallet;
    fitAmount(this.receiverAmountController, precision(wallet));
    this.updateExchangeRate();
    this.getSenderAmount();
    this.remainingBalanceController.amount = this.senderAmountController.text;
  }

  // The counterparty

  /** A change typed by the user: a counterparty validated before is no longer valid. */
  credentialsEdited(text: string): void {
    this.gatePass.clear();
    this.counterparty.edited(text);
  }

  /** Checks the typed counterparty; nothing while the field is empty or the same text is being checked. */
  async getCheckUserExistDate(): Promise<CommonSuccessModel | null> {
    await this.counterparty.typed(
      (body) => this.calls.checkExist(body),
      (model) => (this.checkExistModel = model),
    );
    return this.checkExistModel;
  }

  /** Checks a scanned code; the reply's e-mail becomes the counterparty, validated. */
  async getCheckUserWithQrCodeData(code: string): Promise<Qr | null> {
    await this.counterparty.scanned(
      code,
      (body) => this.calls.checkQrCode(body),
      (model) => this.calls.emailOf(model),
      (model) => (this.qrModel = model),
    );
    return this.qrModel;
  }

  // The submit

  /** The transfer as it would be sent now; null while a wallet is missing. */
  transferBody(): SendMoneyBody | null {
    if (!this.senderWallet || !this.receiverWallet) return null;
    return {
      credentials: this.credentialsController.text,
      sender_amount: this.senderAmountController.text,
      receiver_amount: this.receiverAmountController.text,
      sender_wallet: this.senderWallet.currency.code,
      receiver_wallet: this.receiverWallet.currency.code,
      remark: this.remarkController.text,
    };
  }

  /** The PIN gate passed on the entry screen: these values may be sent. */
  gatePassed(): void {
    const body = this.transferBody();
    if (body) this.gatePass.grant(body);
  }

  /**
   * Sends the transfer the gate approved, once; true when the server confirmed it. Nothing is sent while one
   * runs, or when the values are not the ones the gate passed.
   */
  async submitTransfer(): Promise<boolean> {
    const body = this.transferBody();
    if (this.isSendMoneyLoading || body === null || !this.gatePass.approves(body)) {
      this.log.error("no transfer without the gate's pass for these values");
      return false;
    }
    this.isSendMoneyLoading = true;
    const model = await this.gatePass.send(body, (approved, retry) => this.calls.submit(approved, retry));
    runInAction(() => {
      if (model) {
        this.submitModel = model;
      } else {
        // The counterparty has to be validated again before the next transfer.
        this.isValidUser = false;
        this.log.error("the transfer was not accepted");
      }
      this.isSendMoneyLoading = false;
    });
    return model !== null;
  }

  /** rate(senderWallet), NaN while it does not read. */
  private get sendingRate(): number {
    return (this.senderWallet && rate(this.senderWallet)) ?? Number.NaN;
  }
}

/** Any transfer flow, as the shared screens and fields see it. */
export type AnyTransferFlow = TransferFlowController<TransferInfo, unknown>;
