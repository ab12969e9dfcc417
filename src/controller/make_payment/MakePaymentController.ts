import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { CommonSuccessModel } from "../../backend/model/common/CommonSuccessModel";
import type { CheckMercantWithQrCodeModel } from "../../backend/model/make_payment/CheckMercantWithQrCodeModel";
import type {
  MakePaymentcharge,
  MakePaymentInfoModel,
} from "../../backend/model/make_payment/MakePaymentInfoModel";
import type { MainUserWallet } from "../../backend/model/wallets/MainUserWallet";
import { ApiServices, type MakePaymentBody } from "../../backend/services/ApiServices";
import { logger } from "../../utils/logger";
import { registry } from "../../core/registry";
import { TextFieldController } from "../../core/TextFieldController";
import { amountOf } from "../../utils/money/readDecimal";
import { transferFee } from "../../utils/money/transferFee";
import { crossRate, precision, rate } from "../../backend/money/walletRules";
import { RemaingBalanceController } from "../remaining_balance/RemaingBalanceController";
import { CounterpartyCheck } from "../transfer/CounterpartyCheck";
import { PaymentGate } from "../transfer/PaymentGate";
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

/** How long after a keystroke in the paying amount its remaining-limit request goes out. */
export const remainingLimitDelayMs = 1000;

/**
 * Paying a merchant from one of the user's wallets: the information load, the merchant check (typed or
 * scanned), the two amounts converted at the cross rate of the chosen wallets, the fee and limits, the
 * remaining-limit service fed one second after each keystroke, and the payment. Every screen of the flow
 * shares one instance.
 */
export class MakePaymentController {
  static readonly label = "MakePaymentController";
  private readonly log = logger(MakePaymentController);

  readonly credentialsController = new TextFieldController();
  readonly remarkController = new TextFieldController();
  readonly senderAmountController = new TextFieldController();
  readonly receiverAmountController = new TextFieldController();
  // The home route registers the wallets; this flow only looks them up.
  readonly walletsController = registry.find(WalletsController);
  readonly remainingBalanceController = registry.put(RemaingBalanceController);

  limitMin = 0;
  limitMax = 0;
  dailyLimit = 0;
  monthlyLimit = 0;
  percentCharge = 0;
  fixedCharge = 0;
  fee = 0;
  checkUserMessage = "";
  isValidUser = false;
  senderWallet: MainUserWallet | null = null;
  receiverWallet: MainUserWallet | null = null;
  /** Receiver units per sender unit; NaN while a rate does not read or is 0. */
  senderToReceiverRate = 0;
  receiverToSenderRate = 0;
  walletList: readonly MainUserWallet[] = [];
  isCheckUserLoading = false;
  isSendMoneyLoading = false;

  _makePaymentInfoModel: MakePaymentInfoModel | null = null;
  _checkUserExistModel: CommonSuccessModel | null = null;
  _checkMerchantWithQrCodeModel: CheckMercantWithQrCodeModel | null = null;
  _makePaymentModelData: CommonSuccessModel | null = null;

  /** The merchant text the last successful check accepted; a payment goes only to that text. */
  private validatedCredentials: string | null = null;
  private readonly merchant = new CounterpartyCheck(this, this.log, "merchant");
  private readonly pendingLimitRequests = new Set<ReturnType<typeof setTimeout>>();
  private readonly loads = new SingleLoad<MakePaymentInfoModel | null>();
  private readonly paymentGate = new PaymentGate<MakePaymentBody>(() => this.makePaymentBody());

  constructor() {
    makeAutoObservable<
      MakePaymentController,
      "log" | "validatedCredentials" | "merchant" | "pendingLimitRequests" | "loads" | "paymentGate"
    >(this, {
      log: false,
      credentialsController: false,
      remarkController: false,
      senderAmountController: false,
      receiverAmountController: false,
      walletsController: false,
      remainingBalanceController: false,
      walletList: false,
      senderWallet: observableRef,
      receiverWallet: observableRef,
      _makePaymentInfoModel: false,
      _checkUserExistModel: false,
      _checkMerchantWithQrCodeModel: false,
      _makePaymentModelData: false,
      validatedCredentials: false,
      merchant: false,
      pendingLimitRequests: false,
      loads: false,
      paymentGate: false,
    });
  }

  onInit(): void {
    void this.getMakePaymentInfoData();
    this.senderAmountController.setText("0");
  }

  /** The flow's screen is gone: no remaining-limit request starts for it any more, no KYC redirect waits. */
  onClose(): void {
    for (const timer of this.pendingLimitRequests) clearTimeout(timer);
    this.pendingLimitRequests.clear();
    this.paymentGate.cancel();
  }

  get isLoading(): boolean {
    return this.loads.isRunning;
  }

  get hasWallets(): boolean {
    return this.senderWallet !== null && this.receiverWallet !== null;
  }

  /** The two wallets' rates read and neither is 0, so every converted figure is a number. */
  get ratesKnown(): boolean {
    return Number.isFinite(this.senderToReceiverRate) && Number.isFinite(this.receiverToSenderRate);
  }

  /** The pay button's rule: a validated merchant and the paying amount within both limits (0 passes). */
  get canPay(): boolean {
    const amount = amountOf(this.remainingBalanceController.amount);
    return (
      this.isValidUser &&
      this.hasWallets &&
      this.ratesKnown &&
      amount <= this.dailyLimit &&
      amount <= this.monthlyLimit
    );
  }

  // The information load

  /** Loads the information and sets the flow up; a load started while one runs joins it. */
  getMakePaymentInfoData(): Promise<MakePaymentInfoModel | null> {
    return this.loads.run(() => this.loadInfo());
  }

  private async loadInfo(): Promise<MakePaymentInfoModel | null> {
    await loadWithWallets(
      () => ApiServices.makePaymentInfoApi(),
      this.walletsController,
      (model, wallets) => {
        this._makePaymentInfoModel = model;
        this.setUp(model, wallets);
      },
      () => this.log.error("the merchant-payment information did not load"),
    );
    return this._makePaymentInfoModel;
  }

  private setUp(model: MakePaymentInfoModel, wallets: readonly MainUserWallet[]): void {
    const first = wallets[0];
    if (!first) return this.log.error("no wallets to pay from; the flow is not set up");
    const charge = model.data.makePaymentCharge;
    this.percentCharge = charge.percent_charge;
    this.fixedCharge = charge.fixed_charge;
    this.receiverWallet = first;
    this.senderWallet = first;
    // Cross rates of the two chosen wallets, and limits in the paying currency before any request.
    this.updateExchangeRate();
    this.updateLimit();
    const chargeId = integerId(charge.id);
    if (chargeId === null)
      return this.log.error("the charge id is not an integer; no remaining limits are asked");
    startRemainingLimits(this.remainingBalanceController, {
      fields: model.data.get_remaining_fields,
      chargeId,
      amount: this.senderAmountController.text,
      currencyCode: first.currency.code,
    });
    this.walletList = [...wallets];
  }

  // Conversions, fee, rates and limits

  getReceiverAmount(): void {
    if (!this.receiverWallet) return;
    this.receiverAmountController.setText(
      convertedAmount(this.senderAmountController.text, this.senderToReceiverRate, this.receiverWallet),
    );
    this.getFee(this.sendingRate);
    this.updateLimit();
  }

  getSenderAmount(): void {
    if (!this.senderWallet) return;
    this.senderAmountController.setText(
      convertedAmount(this.receiverAmountController.text, this.receiverToSenderRate, this.senderWallet),
    );
    this.getFee(this.sendingRate);
    this.updateLimit();
  }

  /** The fee at the paying rate `x` (NaN when it does not read: the fee then shows the dash). */
  getFee(x: number): number {
    this.fee = transferFee(this, x, this.senderAmountController.text);
    return this.fee;
  }

  /** New cross rates for the chosen wallets; the limits follow from the conversion that runs after it. */
  updateExchangeRate(): void {
    if (!this.senderWallet || !this.receiverWallet) return;
    this.senderToReceiverRate = crossRate(this.senderWallet, this.receiverWallet) ?? Number.NaN;
    this.receiverToSenderRate = crossRate(this.receiverWallet, this.senderWallet) ?? Number.NaN;
    this.getFee(this.sendingRate);
  }

  /** Limits in the paying currency; the remaining figures start full until the next reply. */
  updateLimit(): void {
    const charge = this.charge;
    if (!charge) return;
    const x = this.sendingRate;
    Object.assign(this, scaledLimits(charge, x));
    presetRemaining(this.remainingBalanceController, charge, x, this.senderAmountController.text);
  }

  // The events of the amount fields and their wallet drop-downs

  /** A keystroke in the paying amount: convert, and ask the remaining limits one second later. */
  senderAmountEdited(text: string): void {
    this.senderAmountController.setText(text);
    this.getReceiverAmount();
    if (text !== "") {
      this.remainingBalanceController.amount = text;
      // Each keystroke has its own timer; none replaces another.
      const timer = setTimeout(() => {
        this.pendingLimitRequests.delete(timer);
        void this.remainingBalanceController.getRemainingBalanceProcess();
      }, remainingLimitDelayMs);
      this.pendingLimitRequests.add(timer);
    }
    this.getFee(this.sendingRate);
  }

  receiverAmountEdited(text: string): void {
    this.receiverAmountController.setText(text);
    this.getSenderAmount();
    this.getFee(this.sendingRate);
  }

  senderWalletChosen(wallet: MainUserWallet): void {
    this.senderWallet = wallet;
    fitAmount(this.senderAmountController, precision(wallet));
    this.updateExchangeRate();
    this.remainingBalanceController.currencyCode = wallet.currency.code;
    void this.remainingBalanceController.getRemainingBalanceProcess();
    this.getReceiverAmount();
  }

  receiverWalletChosen(wallet: MainUserWallet): void {
    this.receiverWallet = wallet;
    fitAmount(this.receiverAmountController, precision(wallet));
    this.updateExchangeRate();
    this.getSenderAmount();
  }

  // The merchant

  /** A change typed by the user: a merchant validated before is no longer valid. */
  credentialsEdited(text: string): void {
    this.merchant.edited(text);
    this.validatedCredentials = null;
  }

  /** Checks the typed merchant; nothing while the field is empty or the same text is being checked. */
  async getMerchantUserExistDate(): Promise<CommonSuccessModel | null> {
    await this.merchant.typed(
      (body) => ApiServices.checkMerchantExistApi(body),
      (model, credentials) => {
        this._checkUserExistModel = model;
        this.validatedCredentials = credentials;
      },
    );
    return this._checkUserExistModel;
  }

  /** Checks a scanned code; the reply's e-mail becomes the merchant, validated. */
  async getCheckMerchantWithQrCodeData(code: string): Promise<CheckMercantWithQrCodeModel | null> {
    await this.merchant.scanned(
      code,
      (body) => ApiServices.checkMerchantWithQrCodeApi(body),
      (model) => model.data.merchant_email,
      (model) => {
        this._checkMerchantWithQrCodeModel = model;
        this.validatedCredentials = model.data.merchant_email;
      },
    );
    return this._checkMerchantWithQrCodeModel;
  }

  // The payment

  /** The pay button: the KYC gate, the PIN gate, the payment and its success dialog with the server's text. */
  payMerchant(): Promise<void> {
    if (!this.canPay) return Promise.resolve();
    return this.paymentGate.start({
      isBusy: () => this.isSendMoneyLoading,
      submit: () => this.makePaymentProcess(),
      successMessage: (reply) => reply.message.success[0] ?? "",
    });
  }

  /** The PIN gate passed for the payment now on screen; its first edit clears the pass. */
  gatePassed(): void {
    this.paymentGate.passed();
  }

  /** The payment as it would be sent now; null while a wallet is missing. */
  makePaymentBody(): MakePaymentBody | null {
    if (!this.senderWallet || !this.receiverWallet) return null;
    return {
      credentials: this.credentialsController.text,
      sender_amount: this.senderAmountController.text,
      sender_wallet: this.senderWallet.currency.code,
      receiver_amount: this.receiverAmountController.text,
      receiver_wallet: this.receiverWallet.currency.code,
      remark: this.remarkController.text,
    };
  }

  /**
   * Pays what the gate passed, once; the server's reply, or null when none came (the snackbar has told why). A second start while
   * one runs, a merchant text that is not the one last validated, or a payment without the pass, sends nothing.
   */
  async makePaymentProcess(): Promise<CommonSuccessModel | null> {
    if (this.isSendMoneyLoading || !this.senderWallet || !this.receiverWallet) return null;
    if (this.credentialsController.text !== this.validatedCredentials) {
      this.isValidUser = false;
      return null;
    }
    this.isSendMoneyLoading = true;
    const model = await this.paymentGate.send((body, retry) => ApiServices.makePaymentApi(body, retry));
    runInAction(() => {
      // A refused payment says nothing about the merchant: the check stands, so a corrected try may pay.
      if (model) this._makePaymentModelData = model;
      else this.log.error("the payment was not accepted");
      this.isSendMoneyLoading = false;
    });
    return model;
  }

  private get charge(): MakePaymentcharge | undefined {
    return this._makePaymentInfoModel?.data.makePaymentCharge;
  }

  /** rate(senderWallet), NaN while it does not read. */
  private get sendingRate(): number {
    return (this.senderWallet && rate(this.senderWallet)) ?? Number.NaN;
  }
}
