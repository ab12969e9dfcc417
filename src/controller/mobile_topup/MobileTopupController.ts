import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { BasicDataModel, Country } from "../../backend/model/auth/BasicDataModel";
import { textOf } from "../../backend/model/auth/anyValue";
import type { CommonSuccessModel } from "../../backend/model/common/CommonSuccessModel";
import {
  detectedOperator,
  fixedAmounts,
  fixedDenomination,
  type DetectedOperator,
  type DetectOperatorModel,
} from "../../backend/model/mobile_topup/DetectOperatorModel";
import type { TopUpInfoModel } from "../../backend/model/mobile_topup/TopUpInfoModel";
import type { MainUserWallet } from "../../backend/model/wallets/MainUserWallet";
import {
  ApiServices,
  type TopUpAutomaticBody,
  type TopUpManualBody,
} from "../../backend/services/ApiServices";
import { CustomSnackBar } from "../../backend/utils/CustomSnackBar";
import { logger } from "../../utils/logger";
import { registry } from "../../core/registry";
import { TextFieldController } from "../../core/TextFieldController";
import { readDecimal } from "../../utils/money/readDecimal";
import { toShortForm } from "../../utils/money/shortForm";
import { transferFee } from "../../utils/money/transferFee";
import { isUsableRate, precision, rate as walletRate } from "../../backend/money/walletRules";
import { RemaingBalanceController } from "../remaining_balance/RemaingBalanceController";
import { SingleLoad } from "../SingleLoad";
import { PaymentGate } from "../transfer/PaymentGate";
import { startRemainingLimits } from "../transfer/transferSteps";
import { WalletsController } from "../wallets/WalletsController";

export const selectTopUpType = "Select Top Up Type";
export const automaticTopUp = "AUTOMATIC";
export const manualTopUp = "MANUAL";

/** A rate that can convert; anything else is NaN, so every figure it enters shows "—". */
const usable = (value: number | null): number => (value !== null && isUsableRate(value) ? value : NaN);

/** The lower and upper bound of an automatic top-up, in the currency of the label. */
export interface AmountRange {
  low: number;
  high: number;
}

/** A top-up's submit: to the detected operator, or to the operator picked by name. */
type TopUpSubmit = { automatic: TopUpAutomaticBody } | { manual: TopUpManualBody };

/**
 * The mobile top-up: the information and country loads, the two kinds (an operator detected from the phone
 * number, or one picked from the server's list), the fee and limits computed on the device (the server judges
 * every top-up), the remaining-limit check and the submit behind the KYC and PIN gates.
 */
export class MobileTopupController {
  static readonly label = "MobileTopupController";
  private readonly log = logger(MobileTopupController);

  _topUpInfoData: TopUpInfoModel | null = null;
  _basicDataModel: BasicDataModel | null = null;
  _successDatya: CommonSuccessModel | null = null;
  _detectOperatorModel: DetectOperatorModel | null = null;
  /** The operator of the detection that applies; null while none succeeded for the current number. */
  detected: DetectedOperator | null = null;

  readonly walletsController = registry.find(WalletsController);
  readonly remainingController = registry.put(RemaingBalanceController);
  readonly phoneNumberController = new TextFieldController();
  readonly amountController = new TextFieldController();

  selectedType = selectTopUpType;
  typeList: readonly string[] = [];
  operatorNameList: readonly string[] = [];
  /** Empty until the user picks an operator: the submit sends only for a named operator. */
  selectedOperatorName = "";
  selectedOperatorId = "";
  mobileCode = "";
  countryIsoCode = "";
  selectedAmountIndex = -1;
  selectedWallet: MainUserWallet | null = null;
  walletList: readonly MainUserWallet[] = [];
  isWalletChanged = false;

  minLimit = 0;
  maxLimit = 0;
  dailyLimit = 0;
  monthlyLimit = 0;
  percentCharge = 0;
  fixedCharge = 0;
  baseCurrencyRate = 0;
  topUpFee = 0;
  automaticFixedFee = 0;
  operatorMin = 0;
  operatorMax = 0;
  operatorLocalMin = 0;
  operatorLocalMax = 0;
  operatorMinConverted = 0;
  operatorMaxConverted = 0;
  detectedCurrencyRate = 0;
  detectedCurrencyCode = "";
  detectedOperatorId = "";
  walletExchangeRatio = 0;

  isOperatorDetected = false;
  isInfoLoading = false;
  /** The last information or country load failed: the screen offers a retry. */
  isInfoFailed = false;
  private insertLoading = false;
  private detectLoading = false;
  /** Numbers each detection; a reply applies only while its number is the latest. */
  private detectionRound = 0;

  private readonly loads = new SingleLoad<TopUpInfoModel | null>();
  private readonly paymentGate = new PaymentGate<TopUpSubmit>(() => this.topUpBody());

  constructor() {
    makeAutoObservable<MobileTopupController, "log" | "loads" | "paymentGate" | "detectionRound">(this, {
      log: false,
      _topUpInfoData: observableRef,
      _basicDataModel: observableRef,
      _successDatya: false,
      _detectOperatorModel: observableRef,
      detected: observableRef,
      walletsController: false,
      remainingController: false,
      phoneNumberController: false,
      amountController: false,
      typeList: false,
      operatorNameList: false,
      walletList: false,
      selectedWallet: observableRef,
      loads: false,
      paymentGate: false,
      detectionRound: false,
    });
  }

  onInit(): void {
    void this.getTopUpInfoData();
    this.amountController.setText("0");
  }

  /** The screen is gone: a KYC redirect still waiting is dropped. */
  onClose(): void {
    this.paymentGate.cancel();
  }

  get isInsertLoading(): boolean {
    return this.insertLoading;
  }

  get isDetectLoading(): boolean {
    return this.detectLoading;
  }

  // A. Loading

  /** The information, then the countries; a load started while one runs joins it. */
  getTopUpInfoData(): Promise<TopUpInfoModel | null> {
    return this.loads.run(() => this.load());
  }

  private async load(): Promise<TopUpInfoModel | null> {
    this.isInfoLoading = true;
    this.isInfoFailed = false;
    const model = await ApiServices.topupInfoApi();
    const wallets = model ? await this.walletsController.loadedWallets() : null;
    if (model) runInAction(() => this.apply(model, wallets ?? []));
    const countries = model ? await this.getBasicData() : null;
    runInAction(() => {
      if (!model) this.log.error("the top-up information did not load");
      this.isInfoFailed = countries === null;
      this.isInfoLoading = false;
    });
    return this._topUpInfoData;
  }

  private apply(model: TopUpInfoModel, wallets: readonly MainUserWallet[]): void {
    this._topUpInfoData = model;
    const { data } = model;
    const charge = data.topupCharge;
    const wallet = wallets.at(-1) ?? null;
    if (!wallet) this.log.error("no wallet to pay from; the top-up cannot be sent");
    this.selectedWallet = wallet;
    this.walletList = [...wallets];
    this.minLimit = charge.min_limit;
    this.maxLimit = charge.max_limit;
    this.dailyLimit = charge.daily_limit;
    this.monthlyLimit = charge.monthly_limit;
    this.percentCharge = charge.percent_charge;
    this.fixedCharge = charge.fixed_charge;
    this.baseCurrencyRate = data.base_curr_rate;
    this.typeList = data.topupTypes.length > 0 ? [automaticTopUp, manualTopUp] : [automaticTopUp];
    this.operatorNameList = data.topupTypes.map((type) => type.name);
    if (!wallet) return;
    startRemainingLimits(this.remainingController, {
      fields: data.get_remaining_fields,
      chargeId: charge.id,
      amount: this.amountController.text,
      currencyCode: wallet.currency.code,
    });
  }

  /** The countries of the phone input; the first one's dial and ISO codes stand until the user picks. */
  async getBasicData(): Promise<BasicDataModel | null> {
    const model = await ApiServices.basicData();
    runInAction(() => {
      if (!model) return this.log.error("the country list did not load");
      this._basicDataModel = model;
      const first = model.data.countries[0];
      if (!first) return;
      this.mobileCode = textOf(first.mobile_code);
      this.countryIsoCode = textOf(first.iso2);
    });
    return model;
  }

  // B. Fees

  /** The fee at rate r: 0 for the empty amount, NaN for an amount or a rate that is no number. */
  getFee(r: number): number {
    const text = this.amountController.text;
    if (text === "") this.topUpFee = 0;
    else if (readDecimal(text) === null) this.topUpFee = NaN;
    else this.topUpFee = transferFee(this, usable(r), text);
    return this.topUpFee;
  }

  getAutomaticFee(r: number): void {
    this.automaticFixedFee = this.fixedCharge * usable(r);
  }

  /** The "id" (as decimal text) of the first manual operator with this name. */
  getType(name: string): string | null {
    const found = this._topUpInfoData?.data.topupTypes.find((type) => type.name === name);
    return found ? String(found.id) : null;
  }

  // C. The user's changes

  onTypeChanged(type: string): void {
    this.selectedType = type;
  }

  onOperatorChanged(name: string): void {
    this.selectedOperatorName = name;
  }

  /** A typed number is another number: the last detection no longer applies to it. */
  onPhoneChanged(text: string): void {
    this.phoneNumberController.setText(text);
    this.forgetDetection();
  }

  /** A country pick: its dial and ISO codes, and the remaining limits again; no detection. */
  onCountryPicked(country: Pick<Country, "mobile_code" | "iso2">): void {
    void this.remainingController.getRemainingBalanceProcess();
    this.mobileCode = textOf(country.mobile_code);
    this.countryIsoCode = textOf(country.iso2);
    this.forgetDetection();
  }

  onAmountChanged(): void {
    this.getFee(this.walletRateValue);
  }

  /** The keyboard's done action or a tap outside the phone field, in automatic mode. */
  onPhoneConfirmed(): void {
    this.isWalletChanged = false;
    void this.getDetectOperator();
    void this.remainingController.getRemainingBalanceProcess();
  }

  onWalletChanged(wallet: MainUserWallet): void {
    this.isWalletChanged = true;
    this.selectedWallet = wallet;
    const r = this.walletRateValue;
    const charge = this._topUpInfoData?.data.topupCharge;
    if (!charge) return;
    if (this.selectedType !== automaticTopUp) {
      this.getFee(r);
      this.minLimit = charge.min_limit * r;
      this.maxLimit = charge.max_limit * r;
      this.restartRemaining(wallet.currency.code);
      this.getFee(r);
      this.dailyLimit = charge.daily_limit * r;
      this.monthlyLimit = charge.monthly_limit * r;
      return;
    }
    const ratio = usable(this.detectedCurrencyRate) / r;
    this.walletExchangeRatio = ratio;
    this.getAutomaticFee(r);
    const detected = this.detected;
    const operator = detected?.operator;
    const fx = detected ? usable(detected.fx.rate) : NaN;
    this.operatorMin = (operator?.minAmount ?? NaN) / ratio;
    this.operatorMax = (operator?.maxAmount ?? NaN) / ratio;
    this.operatorLocalMin = (operator?.localMinAmount ?? NaN) / ratio;
    this.operatorLocalMax = (operator?.localMaxAmount ?? NaN) / ratio;
    this.operatorMinConverted = ((operator?.minAmount ?? NaN) * fx) / ratio;
    this.operatorMaxConverted = ((operator?.maxAmount ?? NaN) * fx) / ratio;
    this.minLimit = charge.min_limit * r;
    this.maxLimit = charge.max_limit * r;
    this.dailyLimit = charge.daily_limit * r;
    this.monthlyLimit = charge.monthly_limit * r;
    this.restartRemaining(wallet.currency.code);
    this.getFee(r);
  }

  /** Chip i of a "FIXED" operator: its amount in short form, the fee at the base rate. */
  onAmountPicked(index: number): void {
    const amounts = this.detected ? fixedAmounts(this.detected.operator) : [];
    const amount = amounts[index];
    if (amount === undefined) return;
    this.selectedAmountIndex = index;
    this.amountController.setText(toShortForm(amount, this.precision));
    this.getFee(this.baseCurrencyRate);
  }

  // D. Detection

  /** Detects the operator of the number as it stands; only the latest detection's reply applies. */
  async getDetectOperator(): Promise<DetectOperatorModel | null> {
    const round = ++this.detectionRound;
    this.detectLoading = true;
    const model = await ApiServices.getDetectOperator(
      this.countryIsoCode,
      this.mobileCode,
      this.phoneNumberController.text,
    );
    runInAction(() => {
      if (round !== this.detectionRound) return;
      this._detectOperatorModel = model;
      this.applyDetection(model);
      this.detectLoading = false;
    });
    return model;
  }

  private applyDetection(model: DetectOperatorModel | null): void {
    const detected = model ? detectedOperator(model) : null;
    this.detected = detected;
    this.isOperatorDetected = detected !== null;
    if (!detected) {
      if (model && !model.data.status) CustomSnackBar.error(model.data.message);
      else this.log.error("the detection gave no usable operator");
      return;
    }
    const { operator, receiverRate, receiverCode, fx } = detected;
    const receiver = usable(receiverRate);
    const fxRate = usable(fx.rate);
    this.detectedCurrencyCode = receiverCode;
    this.operatorMin = operator.minAmount;
    this.operatorMax = operator.maxAmount;
    this.operatorLocalMin = operator.localMinAmount;
    this.operatorLocalMax = operator.localMaxAmount;
    this.detectedCurrencyRate = receiverRate;
    this.automaticFixedFee = receiver * this.fixedCharge;
    this.operatorMinConverted = operator.minAmount * fxRate;
    this.operatorMaxConverted = operator.maxAmount * fxRate;
    this.restartRemaining(receiverCode);
    const charge = this._topUpInfoData?.data.topupCharge;
    this.dailyLimit = (charge?.daily_limit ?? NaN) * receiver;
    this.monthlyLimit = (charge?.monthly_limit ?? NaN) * receiver;
    this.detectedOperatorId = operator.operatorId === null ? "" : String(operator.operatorId);
  }

  /** Drops the detection of another number or country, and any reply still on its way. */
  private forgetDetection(): void {
    this.detectionRound++;
    this.detectLoading = false;
    this.isOperatorDetected = false;
    this.detected = null;
  }

  private restartRemaining(currencyCode: string): void {
    this.remainingController.currencyCode = currencyCode;
    void this.remainingController.getRemainingBalanceProcess();
  }

  // E. Figures

  /** The detected operator sells fixed denominations only. */
  get isFixedOperator(): boolean {
    return this.detected?.operator.denominationType === fixedDenomination;
  }

  get fixedAmountList(): number[] {
    return this.detected ? fixedAmounts(this.detected.operator) : [];
  }

  /** Decimals of the figures: the selected wallet's currency type decides. */
  get precision(): number {
    return this.selectedWallet ? precision(this.selectedWallet) : 0;
  }

  /** The code after each figure. */
  get currencyLabel(): string {
    const walletCode = this.selectedWallet?.currency.code ?? "";
    if (this.selectedType !== automaticTopUp || this.isWalletChanged) return walletCode;
    return this.detectedCurrencyCode;
  }

  /** The bounds of an automatic top-up, chosen by the operator's local-amount rules. */
  get automaticRange(): AmountRange {
    const operator = this.detected?.operator;
    if (!operator) return { low: NaN, high: NaN };
    const local = operator.supportsLocalAmounts === true;
    const sameCurrency = operator.destinationCurrencyCode === operator.senderCurrencyCode;
    const { localMinAmount: localMin, localMaxAmount: localMax } = operator;
    if (local && sameCurrency && localMin === 0 && localMax === 0) {
      return { low: this.operatorMin, high: this.operatorMax };
    }
    if (local && localMin !== 0 && localMax !== 0) {
      return { low: this.operatorLocalMin, high: this.operatorLocalMax };
    }
    return { low: this.operatorMinConverted, high: this.operatorMaxConverted };
  }

  /** Every figure shown for the chosen kind is a number: no rate of 0 or no number entered it. */
  get figuresKnown(): boolean {
    if (!Number.isFinite(this.walletRateValue)) return false;
    const common = [this.topUpFee, this.dailyLimit, this.monthlyLimit];
    if (this.selectedType === manualTopUp)
      return [...common, this.minLimit, this.maxLimit].every(Number.isFinite);
    const { low, high } = this.automaticRange;
    const ratio = this.isWalletChanged ? [this.walletExchangeRatio] : [];
    return [...common, ...ratio, this.automaticFixedFee, low, high].every(Number.isFinite);
  }

  /** "topUpNow" answers a tap only when the tap can send a top-up. */
  get canTopUp(): boolean {
    if (this.selectedWallet === null || !this.figuresKnown) return false;
    if (this.selectedType === automaticTopUp) return this.isOperatorDetected;
    if (this.selectedType === manualTopUp) return this.getType(this.selectedOperatorName) !== null;
    return false;
  }

  // F. Submitting

  /** "topUpNow": the KYC gate, the PIN gate, the submit of the chosen kind, the success dialog. */
  submitTopUp(): Promise<void> {
    return this.paymentGate.start({
      isBusy: () => this.insertLoading || !this.canTopUp,
      submit: () => this.topUpProcess(),
      successMessage: "yourTopUpSuccess",
    });
  }

  /** The PIN gate passed for the top-up now on screen; its first edit clears the pass. */
  gatePassed(): void {
    this.paymentGate.passed();
  }

  /** The submit of the chosen kind as it would be sent now; null when that kind cannot be sent. */
  topUpBody(): TopUpSubmit | null {
    const wallet = this.selectedWallet;
    if (!wallet) return null;
    const currency = wallet.currency.code;
    const amount = this.amountController.text;
    const phone = this.phoneNumberController.text;
    if (this.selectedType === automaticTopUp && this.isOperatorDetected) {
      const automatic = {
        operator_id: this.detectedOperatorId,
        mobile_code: this.mobileCode,
        mobile_number: phone,
        country_code: this.countryIsoCode,
        amount,
        currency,
      };
      return { automatic };
    }
    if (this.selectedType !== manualTopUp) return null;
    const id = this.getType(this.selectedOperatorName);
    if (id === null) return null;
    const manual = { topup_type: id, mobile_number: phone, amount, currency, mobile_code: this.mobileCode };
    return { manual };
  }

  /** The top-up the gate passed, once; a second start while one runs, or one without the pass, sends nothing. */
  topUpProcess(): Promise<CommonSuccessModel | null> {
    return this.insert(() =>
      this.paymentGate.send((body, retry) => {
        if ("automatic" in body) return ApiServices.topUpAutomaticConfirmedApi(body.automatic, retry);
        runInAction(() => (this.selectedOperatorId = body.manual.topup_type));
        return ApiServices.topupConfirmedApi(body.manual, retry);
      }),
    );
  }

  private async insert(send: () => Promise<CommonSuccessModel | null>): Promise<CommonSuccessModel | null> {
    if (this.insertLoading) return null;
    this.insertLoading = true;
    const model = await send();
    runInAction(() => {
      if (model) this._successDatya = model;
      else this.log.error("the top-up was not accepted");
      this.insertLoading = false;
    });
    return model;
  }

  /** The selected wallet's rate; NaN while none is selected or it is 0 or no number. */
  private get walletRateValue(): number {
    return this.selectedWallet ? usable(walletRate(this.selectedWallet)) : NaN;
  }
}
