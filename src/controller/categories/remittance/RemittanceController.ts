import { makeAutoObservable, observableRef, observableShallow, runInAction } from "mobx";
import type { CommonSuccessModel } from "../../../backend/model/common/CommonSuccessModel";
import {
  recipientName,
  type RecipientInfo,
  type RemittanceGetRecipientModel,
} from "../../../backend/model/remittance/RemittanceGetRecipientModel";
import type {
  Country,
  RemittanceInfoModel,
  TransactionType,
} from "../../../backend/model/remittance/RemittanceInfoModel";
import { ApiServices, type RemittanceConfirmBody } from "../../../backend/services/ApiServices";
import { CustomSnackBar } from "../../../backend/utils/CustomSnackBar";
import { logger } from "../../../utils/logger";
import { navigation } from "../../../core/navigation";
import { registry } from "../../../core/registry";
import { TextFieldController } from "../../../core/TextFieldController";
import { Routes } from "../../../routes/Routes";
import { noFigure, toFixedPoint } from "../../../utils/money/fixedPoint";
import { amountOf, readDecimal } from "../../../utils/money/readDecimal";
import { transferFee } from "../../../utils/money/transferFee";
import { RemaingBalanceController } from "../../remaining_balance/RemaingBalanceController";
import { GatePass } from "../../transfer/GatePass";
import { scaledLimits } from "../../transfer/transferSteps";

export const selectMethodText = "Select Method";
export const selectRecipientText = "Select Recipient";
export const noRecipientText = "No Recipient";
export const selectRecipientMessage = "Please Select A Recipient";

/** Both amount fields are written with two decimals, whatever the currencies. */
const conversionDigits = 2;

/** An amount text converted at `rate`; a rate that is 0 (or none) converts nothing and shows the dash. */
const converted = (text: string, rate: number, divide: boolean): string => {
  if (!(rate > 0)) return noFigure;
  const amount = amountOf(text);
  return toFixedPoint(divide ? amount / rate : amount * rate, conversionDigits);
};

/**
 * One remittance from the information load to the submit: the sending and receiving country, the method and
 * the recipient of that country and method, the two amounts converted at the receiving rate, the fee and the
 * limits in the sending currency, the remaining-limit service fed. The remittance page owns it; its preview
 * finds the same instance.
 */
export class RemittanceController {
  static readonly label = "RemittanceController";
  private readonly log = logger(RemittanceController);

  readonly sendAmountController = new TextFieldController();
  readonly receiveAmountController = new TextFieldController();
  readonly remainingBalanceController = registry.put(RemaingBalanceController);

  fromCountryName = "";
  toCountryName = "";
  fromCountryCode = "";
  toCountryCode = "";
  selectedMethodLabel = selectMethodText;
  selectedMethodFieldName = "";
  selectedRecipientName = selectRecipientText;
  selectedRecipientId = 0;
  toCountryRate = 0;
  fromCountryRate = 0;
  fromCountryType = "";
  fromCountryId = 0;
  toCountryId = 0;
  fixedCharge = 0;
  percentCharge = 0;
  minLimit = 0;
  maxLimit = 0;
  monthlyLimit = 0;
  dailyLimit = 0;
  fee = 0;
  fromCountryList: readonly Country[] = [];
  toCountryList: readonly Country[] = [];
  transactionTypeList: readonly TransactionType[] = [];
  recipientList: readonly RecipientInfo[] = [];
  private _isLoading = false;
  private _isRemittanceConfirm = false;
  private _remittanceInfoModel: RemittanceInfoModel | null = null;
  private _remittanceConfirmModel: CommonSuccessModel | null = null;
  private _getRemittanceModel: RemittanceGetRecipientModel | null = null;
  /** The number of the latest recipient request: only its reply is applied. */
  private recipientRequest = 0;
  private infoLoad: Promise<void> | null = null;
  /** What the entry screen's PIN gate approved; the preview's confirm sends only that. */
  readonly gatePass = new GatePass<RemittanceConfirmBody>();

  constructor() {
    makeAutoObservable<
      RemittanceController,
      | "log"
      | "_remittanceInfoModel"
      | "_remittanceConfirmModel"
      | "_getRemittanceModel"
      | "recipientRequest"
      | "infoLoad"
    >(this, {
      log: false,
      sendAmountController: false,
      receiveAmountController: false,
      remainingBalanceController: false,
      fromCountryList: observableRef,
      toCountryList: observableRef,
      transactionTypeList: observableRef,
      recipientList: observableShallow,
      _remittanceInfoModel: observableRef,
      _remittanceConfirmModel: observableRef,
      _getRemittanceModel: observableRef,
      recipientRequest: false,
      infoLoad: false,
      gatePass: false,
    });
  }

  onInit(): void {
    void this.getRemittanceInfo();
    this.sendAmountController.setText("0");
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get isRemittanceConfirm(): boolean {
    return this._isRemittanceConfirm;
  }

  /** The information arrived (the form can be filled); false after a failed load, which offers a retry. */
  get hasInfo(): boolean {
    return this._remittanceInfoModel !== null;
  }

  /** The send button's rule, on the send text as it stands: above 0, within both limits, a usable rate. */
  get canSend(): boolean {
    const amount = this._doubleParse(this.sendAmountController.text);
    return this.toCountryRate > 0 && amount > 0 && amount <= this.dailyLimit && amount <= this.monthlyLimit;
  }

  // Loading

  /** Loads the information and sets the flow up; a load started while one runs joins it. */
  getRemittanceInfo(): Promise<void> {
    this.infoLoad ??= this.loadInfo().finally(() => (this.infoLoad = null));
    return this.infoLoad;
  }

  private async loadInfo(): Promise<void> {
    this._isLoading = true;
    const model = await ApiServices.remittanceInfoAPi();
    runInAction(() => {
      if (model) {
        try {
          this.takeInfo(model);
        } catch (error) {
          this.log.error(`the remittance could not be set up: ${String(error)}`);
        }
      } else {
        this.log.error("the remittance information did not load");
      }
      this._isLoading = false;
    });
  }

  private takeInfo(model: RemittanceInfoModel): void {
    this._remittanceInfoModel = model;
    const data = model.data;
    this.fromCountryList = data.fromCountry;
    this.toCountryList = data.toCountries;
    this.transactionTypeList = data.transactionTypes;
    const from = data.fromCountry[0];
    const to = data.toCountries[0];
    if (!from || !to) return this.log.error("no sending or receiving country; the flow is not set up");
    this.setFromCountry(from);
    this.setToCountry(to);

    const remaining = this.remainingBalanceController;
    remaining.transactionType = data.get_remaining_fields.transaction_type;
    remaining.attribute = data.get_remaining_fields.attribute;
    remaining.chargeId = data.remittanceCharge.id;
    remaining.amount = this.sendAmountController.text;
    remaining.currencyCode = this.fromCountryCode;
    void remaining.getRemainingBalanceProcess();

    const saved = data.recipients[0];
    if (saved) {
      this.selectedMethodLabel = saved.trx_type_name;
      this.selectedMethodFieldName = saved.trx_type;
      void this.remittanceGetRecipientProcess();
    }

    const charge = data.remittanceCharge;
    this.fixedCharge = charge.fixed_charge;
    this.percentCharge = charge.percent_charge;
    // The limits in the sending currency from the start, also before any edit or pick.
    this.updateLimit();
  }

  private setFromCountry(country: Country): void {
    this.fromCountryName = country.country;
    this.fromCountryType = country.type;
    this.fromCountryRate = country.rate;
    this.fromCountryId = country.id;
    this.fromCountryCode = country.code;
  }

  private setToCountry(country: Country): void {
    this.toCountryName = country.country;
    this.toCountryRate = country.rate;
    this.toCountryId = country.id;
    this.toCountryCode = country.code;
  }

  /** Fetches the saved recipients of the chosen receiving country and method; the first one is chosen. */
  async remittanceGetRecipientProcess(): Promise<void> {
    this.recipientRequest += 1;
    const request = this.recipientRequest;
    this.recipientList = [];
    this.selectedRecipientName = noRecipientText;
    this.selectedRecipientId = 0;
    const model = await ApiServices.remittanceGetRecipientAPi({
      to_country: this.toCountryId,
      transaction_type: this.selectedMethodFieldName,
    });
    runInAction(() => {
      // A late reply to an earlier country or method must not choose a recipient of that one.
      if (request !== this.recipientRequest) return this.log.info("an earlier recipient reply is dropped");
      if (!model) return this.log.error("no recipients arrived");
      this._getRemittanceModel = model;
      this.recipientList = model.data.recipient;
      const first = model.data.recipient[0];
      if (first) this.chooseRecipient(first);
    });
  }

  private chooseRecipient(recipient: RecipientInfo): void {
    this.selectedRecipientName = recipientName(recipient);
    this.selectedRecipientId = recipient.id;
  }

  // Conversions, fee and limits

  /** The number an amount text holds; an empty text or one that is no number gives 0. */
  _doubleParse(text: string): number {
    return readDecimal(text) ?? 0;
  }

  /** Send amount to receive amount, then the remaining-limit currency and the limits. */
  _recipientGetOnChange(): void {
    this.receiveAmountController.setText(
      converted(this.sendAmountController.text, this.toCountryRate, false),
    );
    this.remainingBalanceController.currencyCode = this.fromCountryCode;
    this.updateLimit();
  }

  /** Receive amount to send amount; nothing else. */
  _senderSendAmount(): void {
    this.sendAmountController.setText(converted(this.receiveAmountController.text, this.toCountryRate, true));
  }

  getFee(rate: number): number {
    this.fee = transferFee(this, rate, this.sendAmountController.text);
    return this.fee;
  }

  /** The charge's limits times the sending rate, from the stored charge each time; presets the remaining ones. */
  updateLimit(): void {
    const charge = this._remittanceInfoModel?.data.remittanceCharge;
    if (!charge) return;
    const rate = this.fromCountryRate;
    const { limitMin, limitMax, dailyLimit, monthlyLimit } = scaledLimits(charge, rate);
    this.minLimit = limitMin;
    this.maxLimit = limitMax;
    this.dailyLimit = dailyLimit;
    this.monthlyLimit = monthlyLimit;
    this.remainingBalanceController.remainingMonthlyLimit = monthlyLimit;
    this.remainingBalanceController.remainingDailyLimit = dailyLimit;
  }

  private askRemaining(amountText: string): void {
    // A dash (no rate to convert with) is no amount to ask about.
    if (readDecimal(amountText) === null && amountText !== "") return;
    if (amountText !== "") this.remainingBalanceController.amount = amountText;
    void this.remainingBalanceController.getRemainingBalanceProcess();
  }

  // The screen's events

  sendingCountryPicked(country: Country): void {
    this.gatePass.clear();
    this.setFromCountry(country);
    this._recipientGetOnChange();
    // The fee and the remaining figures follow the new rate and currency at once.
    this.getFee(this.fromCountryRate);
    void this.remainingBalanceController.getRemainingBalanceProcess();
  }

  receivingCountryPicked(country: Country): void {
    this.gatePass.clear();
    this.setToCountry(country);
    this._recipientGetOnChange();
    void this.remittanceGetRecipientProcess();
  }

  methodPicked(method: TransactionType): void {
    this.gatePass.clear();
    this.selectedMethodLabel = method.label_name;
    this.selectedMethodFieldName = method.field_name;
    void this.remittanceGetRecipientProcess();
  }

  recipientPicked(recipient: RecipientInfo): void {
    this.gatePass.clear();
    this.chooseRecipient(recipient);
  }

  sendAmountEdited(text: string): void {
    this.gatePass.clear();
    this.sendAmountController.setText(text);
    if (text !== "") this.askRemaining(text);
    this._recipientGetOnChange();
    this.getFee(this.fromCountryRate);
  }

  receiveAmountEdited(text: string): void {
    this.gatePass.clear();
    this.receiveAmountController.setText(text);
    this._senderSendAmount();
    this.askRemaining(this.sendAmountController.text);
    this.getFee(this.fromCountryRate);
  }

  // Preview and submit

  togoRemittancePreview(): void {
    if (this.selectedRecipientId !== 0) void navigation.push(Routes.remittancePreviewScreen);
    else CustomSnackBar.error(selectRecipientMessage);
  }

  /** The PIN gate passed on the entry screen: these values may be sent. */
  gatePassed(): void {
    this.gatePass.grant(this.confirmBody);
  }

  /** The body of the submit, in the server's order. */
  get confirmBody(): RemittanceConfirmBody {
    return {
      form_country: this.fromCountryId,
      to_country: this.toCountryId,
      transaction_type: this.selectedMethodFieldName,
      recipient: this.selectedRecipientId,
      send_amount: this.sendAmountController.text,
      receive_amount: this.receiveAmountController.text,
    };
  }

  /**
   * Sends the remittance the gate approved, once; true when the server took it. Nothing is sent while one
   * runs, or when the values are not the ones the gate passed.
   */
  async remittanceConfirmProcess(): Promise<boolean> {
    const body = this.confirmBody;
    if (this._isRemittanceConfirm || !this.gatePass.approves(body)) {
      this.log.error("no remittance without the gate's pass for these values");
      return false;
    }
    this._isRemittanceConfirm = true;
    const model = await this.gatePass.send(body, (approved, retry) =>
      ApiServices.remittanceConfirmAPi(approved, retry),
    );
    runInAction(() => {
      if (model) this._remittanceConfirmModel = model;
      else this.log.error("the remittance was not accepted");
      this._isRemittanceConfirm = false;
    });
    return model !== null;
  }
}
