import { makeAutoObservable, observableRef, runInAction } from "mobx";
import {
  isAutomaticBiller,
  type BillPayInfoModel,
  type BillType,
} from "../../backend/model/bill_pay/BillPayInfoModel";
import type { CommonSuccessModel } from "../../backend/model/common/CommonSuccessModel";
import type { MainUserWallet } from "../../backend/model/wallets/MainUserWallet";
import { ApiServices, type BillPayBody } from "../../backend/services/ApiServices";
import { logger } from "../../utils/logger";
import { registry } from "../../core/registry";
import { TextFieldController } from "../../core/TextFieldController";
import { readDecimal } from "../../utils/money/readDecimal";
import { transferFee } from "../../utils/money/transferFee";
import { rate as walletRate } from "../../backend/money/walletRules";
import { RemaingBalanceController } from "../remaining_balance/RemaingBalanceController";
import { SingleLoad } from "../SingleLoad";
import { PaymentGate } from "../transfer/PaymentGate";
import { startRemainingLimits } from "../transfer/transferSteps";
import { WalletsController } from "../wallets/WalletsController";

/** A rate that can convert: above 0 and finite; anything else is NaN, so every figure it enters shows "—". */
const usable = (rate: number | null): number =>
  rate !== null && rate > 0 && Number.isFinite(rate) ? rate : NaN;

/**
 * The bill-pay form: the information load, the bill-type, month and wallet choices, the fee and limits
 * computed on the device (the server judges every payment), the remaining-limit check and the payment.
 */
export class BillPayController {
  static readonly label = "BillPayController";
  private readonly log = logger(BillPayController);

  _billPayInfoData: BillPayInfoModel | null = null;
  _successDatya: CommonSuccessModel | null = null;
  // The home route registers the wallets; this flow only looks them up.
  readonly walletsController = registry.find(WalletsController);
  readonly remainingController = registry.put(RemaingBalanceController);
  readonly billNumberController = new TextFieldController();
  readonly amountController = new TextFieldController("0");

  /** Options of the bill-type drop-down: the billers that have a name (a payment finds its biller by it). */
  billTypeList: readonly BillType[] = [];
  billMonthList: readonly string[] = [];
  walletsList: readonly MainUserWallet[] = [];

  isInsertLoading = false;
  selectedBillType = "";
  selectedBillMonth = "";
  selectedBillTypeId = "";
  selectedWallet: MainUserWallet | null = null;
  isAutomatic = false;
  baseCurrency = "";
  /** Converts the fixed fee of billers that are not automatic: the base rate, then the picked wallet's. */
  rate = 0;
  fixedCharge = 0;
  percentCharge = 0;
  minLimit = 0;
  maxLimit = 0;
  dailyLimit = 0;
  monthlyLimit = 0;
  walletMinLimit = 0;
  walletMaxLimit = 0;
  localMinAmount = 0;
  localMaxAmount = 0;
  receiverCurrencyRate = 0;
  receiverCurrencyCode = "";
  exchangeRate = 0;
  convertedMinAmount = 0;
  convertedMaxAmount = 0;
  totalFee = 0;
  automaticFee = 0;
  /** The last load was applied to its end: a biller, a month and a wallet are chosen. */
  isFormReady = false;

  private readonly loads = new SingleLoad<BillPayInfoModel | null>();
  private readonly paymentGate = new PaymentGate<BillPayBody>(() => this.billPayBody());

  constructor() {
    makeAutoObservable<BillPayController, "log" | "loads" | "paymentGate">(this, {
      log: false,
      _billPayInfoData: observableRef,
      _successDatya: false,
      walletsController: false,
      remainingController: false,
      billNumberController: false,
      amountController: false,
      billTypeList: observableRef,
      billMonthList: observableRef,
      walletsList: observableRef,
      selectedWallet: observableRef,
      loads: false,
      paymentGate: false,
    });
  }

  onInit(): void {
    void this.getBillPayInfoData();
    this.amountController.setText("0");
  }

  /** The screen is gone: a KYC redirect still waiting is dropped. */
  onClose(): void {
    this.paymentGate.cancel();
  }

  get isLoading(): boolean {
    return this.loads.isRunning;
  }

  /** The figures shown for the chosen biller, each a number (no rate of 0 or no number entered them). */
  get figuresKnown(): boolean {
    const shown = this.isAutomatic
      ? [this.automaticFee, this.convertedMinAmount, this.convertedMaxAmount, this.exchangeRate]
      : [this.totalFee, this.walletMinLimit, this.walletMaxLimit];
    return [...shown, this.dailyLimit, this.monthlyLimit].every(Number.isFinite);
  }

  /** The pay button's rule; the amount, limits and bill number are the server's to judge. */
  get canPay(): boolean {
    return this.isFormReady && this.selectedWallet !== null && this.figuresKnown;
  }

  // A. The information load

  /** Loads the information and starts the form afresh; a load started while one runs joins it. */
  getBillPayInfoData(): Promise<BillPayInfoModel | null> {
    return this.loads.run(() => this.load());
  }

  private async load(): Promise<BillPayInfoModel | null> {
    const model = await ApiServices.billPayInfoAPi();
    const wallets = model ? await this.walletsController.loadedWallets() : null;
    runInAction(() => {
      if (model) this.apply(model, wallets ?? []);
      else this.log.error("the bill-pay information did not load; the form keeps its values");
    });
    return this._billPayInfoData;
  }

  private apply(model: BillPayInfoModel, wallets: readonly MainUserWallet[]): void {
    this.isFormReady = false;
    this._billPayInfoData = model;
    const { data } = model;
    const charge = data.billPayCharge;
    this.baseCurrency = data.base_curr;
    this.minLimit = charge.min_limit;
    this.maxLimit = charge.max_limit;
    this.dailyLimit = charge.daily_limit;
    this.monthlyLimit = charge.monthly_limit;
    const named = data.billTypes.filter((billType) => billType.name !== null);
    const first = named[0];
    if (!first) return this.log.error("no bill type with a name; the form is not set up");
    this.localMinAmount = first.minLocalTransactionAmount;
    this.convertedMinAmount = first.minLocalTransactionAmount;
    this.localMaxAmount = first.maxLocalTransactionAmount;
    this.convertedMaxAmount = first.maxLocalTransactionAmount;
    this.percentCharge = charge.percent_charge;
    this.fixedCharge = charge.fixed_charge;
    this.rate = usable(data.base_curr_rate);
    this.receiverCurrencyRate = first.receiver_currency_rate;
    this.receiverCurrencyCode = first.receiver_currency_code;
    const wallet = wallets[0];
    if (!wallet) return this.log.error("no wallet to pay from; the form is not set up");
    this.selectedWallet = wallet;
    this.walletsList = [...wallets];
    this.isAutomatic = isAutomaticBiller(first);
    this.selectedBillType = first.name ?? "";
    this.billTypeList = named;
    const firstMonth = data.bill_months[0];
    if (!firstMonth) return this.log.error("no bill month; the form is not set up");
    this.selectedBillMonth = firstMonth.field_name;
    this.billMonthList = data.bill_months.map((month) => month.field_name);
    startRemainingLimits(this.remainingController, {
      fields: data.get_remaining_fields,
      chargeId: charge.id,
      amount: this.amountController.text,
      currencyCode: wallet.currency.code,
    });
    this.getExchangeRate(first.receiver_currency_rate);
    this.feesForBiller(first);
    this.isFormReady = true;
  }

  // B. Fees, limits and rates

  /** Fee and per-payment limits of billers that are not automatic, the fixed part converted at `rate`. */
  getFee(rate: number): number {
    this._updateLimit(rate);
    this.totalFee = this.feeAt(rate);
    return this.totalFee;
  }

  /** Fee of automatic billers, the fixed part converted at the chosen wallet's rate. */
  getAutomaticFee(): number {
    const w = this.walletRate;
    this._updateLimit(w);
    this.automaticFee = this.feeAt(w);
    return this.automaticFee;
  }

  _updateLimit(rate: number): void {
    if (this.isAutomatic) return;
    this.walletMinLimit = this.minLimit * rate;
    this.walletMaxLimit = this.maxLimit * rate;
  }

  getExchangeRate(receiverRate: number): number {
    this.exchangeRate = usable(this.rate) / usable(receiverRate);
    return this.exchangeRate;
  }

  /** Biller units per unit of the wallet's currency, and the biller's bounds in the wallet's currency. */
  exchangeRateUpdate(): void {
    this.exchangeRate = usable(this.receiverCurrencyRate) / this.walletRate;
    this.convertedMinAmount = this.localMinAmount / this.exchangeRate;
    this.convertedMaxAmount = this.localMaxAmount / this.exchangeRate;
  }

  // C. Changes made in the form

  onBillTypeChanged(billType: BillType): void {
    this.selectedBillType = billType.name ?? "";
    this.localMinAmount = billType.minLocalTransactionAmount;
    this.localMaxAmount = billType.maxLocalTransactionAmount;
    this.receiverCurrencyRate = billType.receiver_currency_rate;
    this.receiverCurrencyCode = billType.receiver_currency_code;
    this.getExchangeRate(billType.receiver_currency_rate);
    this.feesForBiller(billType);
  }

  onBillMonthChanged(month: string): void {
    this.selectedBillMonth = month;
  }

  onWalletChanged(wallet: MainUserWallet): void {
    this.selectedWallet = wallet;
    const w = this.walletRate;
    this.rate = w;
    this.remainingController.currencyCode = wallet.currency.code;
    void this.remainingController.getRemainingBalanceProcess();
    this.getFee(w);
    this.exchangeRateUpdate();
    this.getAutomaticFee();
    const charge = this._billPayInfoData?.data.billPayCharge;
    if (!charge) return;
    this.dailyLimit = charge.daily_limit * w;
    this.monthlyLimit = charge.monthly_limit * w;
  }

  onAmountChanged(): void {
    if (this.isAutomatic) {
      this.exchangeRateUpdate();
      this.getAutomaticFee();
    } else {
      this.getFee(this.rate);
    }
  }

  // D. Paying

  /** The pay button: the KYC gate, the PIN gate, the payment and its success dialog. */
  submitBillPayment(): Promise<void> {
    return this.paymentGate.start({
      isBusy: () => this.isInsertLoading || !this.canPay,
      submit: () => this.billPayApiProcess(),
      successMessage: "yourBillPaySuccess",
    });
  }

  /** The PIN gate passed for the payment now on screen; its first edit clears the pass. */
  gatePassed(): void {
    this.paymentGate.passed();
  }

  /** The "id" (as decimal text) of the first bill type of the last reply, in reply order, with this name. */
  getType(name: string): string | null {
    const found = this._billPayInfoData?.data.billTypes.find((billType) => billType.name === name);
    return found ? String(found.id) : null;
  }

  // E. The payment

  /** The payment as it would be sent now; null without a wallet or a biller of the chosen name. */
  billPayBody(): BillPayBody | null {
    const wallet = this.selectedWallet;
    const typeId = this.getType(this.selectedBillType);
    if (!wallet || typeId === null) return null;
    return {
      bill_type: typeId,
      bill_number: this.billNumberController.text,
      amount: this.amountController.text,
      bill_month: this.selectedBillMonth,
      biller_item_type: "AUTOMATIC",
      currency: wallet.currency.code,
    };
  }

  /** Pays what the gate passed, once; a second start while one runs, or one without the pass, sends nothing. */
  async billPayApiProcess(): Promise<CommonSuccessModel | null> {
    if (this.isInsertLoading) return null;
    this.isInsertLoading = true;
    const model = await this.paymentGate.send((body, retry) => {
      runInAction(() => (this.selectedBillTypeId = body.bill_type));
      return ApiServices.billPayConfirmedApi(body, retry);
    });
    runInAction(() => {
      if (model) this._successDatya = model;
      else this.log.error("the bill payment was not accepted");
      this.isInsertLoading = false;
    });
    return model;
  }

  /** Step 15 and the end of a bill-type change: the fee of the biller's kind. */
  private feesForBiller(billType: BillType): void {
    if (isAutomaticBiller(billType)) {
      this.isAutomatic = true;
      this.exchangeRateUpdate();
      this.getAutomaticFee();
    } else {
      this.isAutomatic = false;
      this.getFee(this.rate);
    }
  }

  /** The fee at `rate`: 0 for the empty amount, NaN for an amount that is not a number. */
  private feeAt(rate: number): number {
    const text = this.amountController.text;
    if (text !== "" && readDecimal(text) === null) return NaN;
    return transferFee(this, rate, text);
  }

  /** The chosen wallet's rate; NaN while none is chosen or it is 0 or no number. */
  private get walletRate(): number {
    return this.selectedWallet ? usable(walletRate(this.selectedWallet)) : NaN;
  }
}
