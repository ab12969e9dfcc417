import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import type { CommonSuccessModel } from "../../backend/model/common/CommonSuccessModel";
import type {
  Charges,
  MoneyExchangeInfoModel,
} from "../../backend/model/money_exchange/MoneyExchangeInfoModel";
import type { MainUserWallet } from "../../backend/model/wallets/MainUserWallet";
import {
  MoneyExchangeApiServices,
  type MoneyExchangeBody,
} from "../../backend/services/MoneyExchangeApiServices";
import { CustomSnackBar } from "../../backend/utils/CustomSnackBar";
import { logger } from "../../utils/logger";
import { registry } from "../../core/registry";
import { TextFieldController } from "../../core/TextFieldController";
import { LanguageController } from "../../language/LanguageController";
import { toFixedPoint } from "../../utils/money/fixedPoint";
import { amountOf, readDecimal } from "../../utils/money/readDecimal";
import { transferFee } from "../../utils/money/transferFee";
import { crossRate, precision, rate, type RatedWallet } from "../../backend/money/walletRules";
import { RemaingBalanceController } from "../remaining_balance/RemaingBalanceController";
import { GatePass } from "../transfer/GatePass";
import { integerId, scaledLimits, startRemainingLimits } from "../transfer/transferSteps";
import { WalletsController } from "../wallets/WalletsController";
import { fitAmount } from "../../utils/money/fittedAmount";

export const sameWalletMessage = "applTheSelectedWalletCannotBeTheSameAsTheFromWallet";

/** An amount field's text as a number: empty counts as 0, a text that does not read gives null. */
const fieldAmount = (text: string): number | null => readDecimal(text === "" ? "0.0" : text);

/**
 * Exchanging money between two of the user's own wallets: the information load, the from and to wallets
 * (always two different entries of the list), both conversions, the fee and limits in the from wallet's
 * currency, the remaining-limit service fed, and the submit. Every screen of the flow shares one instance.
 */
export class MoneyExchangeController {
  static readonly label = "MoneyExchangeController";
  private readonly log = logger(MoneyExchangeController);
  readonly walletsController = registry.put(WalletsController);
  readonly remainingBalanceController = registry.put(RemaingBalanceController);
  readonly fromAmountController = new TextFieldController();
  readonly toAmountController = new TextFieldController();
  readonly cryptoPrecision = LocalStorages.getCryptoPrecision();
  readonly fiatPrecision = LocalStorages.getFiatPrecision();

  limitMin = 0;
  limitMax = 0;
  dailyLimit = 0;
  monthlyLimit = 0;
  percentCharge = 0;
  fixedCharge = 0;
  fee = 1;
  /** To-wallet units per from-wallet unit; NaN while a rate does not read or is 0. */
  exchangeRate = 0;
  fromWallet: MainUserWallet | null = null;
  toWallet: MainUserWallet | null = null;
  walletList: readonly MainUserWallet[] = [];
  isLoading = false;
  isMoneyExchangeLoading = false;

  _moneyExchangeInfoModel: MoneyExchangeInfoModel | null = null;
  _sendMoneyModel: CommonSuccessModel | null = null;

  private infoLoad: Promise<MoneyExchangeInfoModel | null> | null = null;
  /** What the entry screen's PIN gate approved; the preview's confirm sends only that. */
  readonly gatePass = new GatePass<MoneyExchangeBody>();

  constructor() {
    makeAutoObservable<MoneyExchangeController, "log" | "infoLoad">(this, {
      log: false,
      walletsController: false,
      remainingBalanceController: false,
      fromAmountController: false,
      toAmountController: false,
      walletList: false,
      fromWallet: observableRef,
      toWallet: observableRef,
      _moneyExchangeInfoModel: false,
      _sendMoneyModel: false,
      infoLoad: false,
      gatePass: false,
    });
  }

  onInit(): void {
    void this.getMoneyExchangeInfoData();
    this.fromAmountController.setText("0");
  }

  /** Both wallets are known, so the form, the limit card and the preview can be drawn. */
  get hasWallets(): boolean {
    return this.fromWallet !== null && this.toWallet !== null;
  }

  /**
   * The exchange button's rule: the from amount of the last edit above 0 within both limits, a rate that
   * reads, and both fields holding numbers, so an unreadable amount is never previewed or submitted.
   */
  get canExchange(): boolean {
    const amount = amountOf(this.remainingBalanceController.amount);
    return (
      this.hasWallets &&
      Number.isFinite(this.exchangeRate) &&
      readDecimal(this.fromAmountController.text) !== null &&
      fieldAmount(this.toAmountController.text) !== null &&
      amount > 0 &&
      amount <= this.dailyLimit &&
      amount <= this.monthlyLimit
    );
  }

  /** `cryptoPrecision` for a currency of type exactly "CRYPTO", else `fiatPrecision`. */
  conversionPrecision(wallet: RatedWallet): number {
    return wallet.currency.type === "CRYPTO" ? this.cryptoPrecision : this.fiatPrecision;
  }

  /** Loads the information and sets the flow up; a load started while one runs joins it. */
  getMoneyExchangeInfoData(): Promise<MoneyExchangeInfoModel | null> {
    this.infoLoad ??= this.loadInfo().finally(() => (this.infoLoad = null));
    return this.infoLoad;
  }

  private async loadInfo(): Promise<MoneyExchangeInfoModel | null> {
    this.isLoading = true;
    const model = await MoneyExchangeApiServices.getMoneyExchangeInfoProcessApi();
    const wallets = model ? await this.walletsController.loadedWallets() : null;
    runInAction(() => {
      if (model) {
        this._moneyExchangeInfoModel = model;
        this.setUp(model, wallets);
      } else {
        this.log.error("the exchange information did not load");
      }
      this.isLoading = false;
    });
    return this._moneyExchangeInfoModel;
  }

  private setUp(model: MoneyExchangeInfoModel, wallets: readonly MainUserWallet[] | null): void {
    if (!wallets) return this.log.error("no wallet list; the exchange is not set up");
    this.walletList = [...wallets];
    const from = this.walletList[0];
    const to = this.walletList.find((wallet) => wallet !== from);
    if (!from || !to) return this.log.error("fewer than two wallets; the exchange is not set up");
    this.fromWallet = from;
    this.toWallet = to;
    const charges = model.data.charges;
    this.limitMin = charges.min_limit;
    this.limitMax = charges.max_limit;
    this.dailyLimit = charges.daily_limit;
    this.monthlyLimit = charges.monthly_limit;
    this.updateExchangeRateWithToAmount();
    const chargeId = integerId(charges.id);
    if (chargeId === null) {
      return this.log.error("the charge id is not an integer; no remaining limits are asked");
    }
    startRemainingLimits(this.remainingBalanceController, {
      fields: model.data.get_remaining_fields,
      chargeId,
      amount: this.fromAmountController.text,
      currencyCode: from.currency.code,
    });
    this.percentCharge = charges.percent_charge;
    this.fixedCharge = charges.fixed_charge;
  }

  // Conversions, fee and limits

  /** Writes the to amount from the from amount; false (nothing changed but the rate) when it does not read. */
  updateExchangeRateWithToAmount(): boolean {
    const from = this.fromWallet;
    const to = this.toWallet;
    if (!from || !to) return false;
    this.exchangeRate = crossRate(from, to) ?? Number.NaN;
    const amount = fieldAmount(this.fromAmountController.text);
    if (amount === null) return false;
    this.toAmountController.setText(toFixedPoint(amount * this.exchangeRate, this.conversionPrecision(to)));
    this.getFee();
    return true;
  }

  /** Writes the from amount from the to amount; false (nothing changed) when it does not read. */
  updateExchangeRateWithFromAmount(): boolean {
    const from = this.fromWallet;
    const to = this.toWallet;
    if (!from || !to) return false;
    const amount = fieldAmount(this.toAmountController.text);
    if (amount === null) return false;
    const reverse = crossRate(to, from) ?? Number.NaN;
    this.fromAmountController.setText(toFixedPoint(amount * reverse, this.conversionPrecision(from)));
    this.getFee();
    return true;
  }

  getFee(): number {
    this._updateLimit();
    this.fee = transferFee(this, this.fromRate, this.fromAmountController.text);
    return this.fee;
  }

  _updateLimit(): void {
    const charges = this.charges;
    if (!charges) return;
    Object.assign(this, scaledLimits(charges, this.fromRate));
  }

  // The events of the two amount fields and their wallet drop-downs

  fromAmountEdited(text: string): void {
    this.gatePass.clear();
    this.fromAmountController.setText(text);
    if (this.updateExchangeRateWithToAmount() && text !== "") {
      this.remainingBalanceController.amount = text;
      void this.remainingBalanceController.getRemainingBalanceProcess();
    }
  }

  toAmountEdited(text: string): void {
    this.gatePass.clear();
    this.toAmountController.setText(text);
    // The limit test reads the from amount this edit wrote; no request for it.
    if (this.updateExchangeRateWithFromAmount()) {
      this.remainingBalanceController.amount = this.fromAmountController.text;
    }
  }

  fromWalletChosen(wallet: MainUserWallet): void {
    this.gatePass.clear();
    if (wallet === this.toWallet) return this.refuseSameWallet();
    this.fromWallet = wallet;
    fitAmount(this.fromAmountController, precision(wallet));
    this.updateExchangeRateWithToAmount();
    this.remainingBalanceController.currencyCode = wallet.currency.code;
    void this.remainingBalanceController.getRemainingBalanceProcess();
  }

  toWalletChosen(wallet: MainUserWallet): void {
    this.gatePass.clear();
    if (wallet === this.fromWallet) return this.refuseSameWallet();
    this.toWallet = wallet;
    fitAmount(this.toAmountController, precision(wallet));
    this.updateExchangeRateWithToAmount();
  }

  private refuseSameWallet(): void {
    CustomSnackBar.error(registry.put(LanguageController).getTranslation(sameWalletMessage));
  }

  // The submit

  /** The exchange as it would be sent now; null while a wallet is missing. */
  exchangeBody(): MoneyExchangeBody | null {
    const from = this.fromWallet;
    const to = this.toWallet;
    if (!from || !to) return null;
    return {
      exchange_from_amount: this.fromAmountController.text,
      exchange_from_currency: from.currency.code,
      exchange_to_amount: this.toAmountController.text,
      exchange_to_currency: to.currency.code,
    };
  }

  /** The PIN gate passed on the entry screen: these values may be sent. */
  gatePassed(): void {
    const body = this.exchangeBody();
    if (body) this.gatePass.grant(body);
  }

  /**
   * Exchanges what the gate approved, once; the reply, or null. Nothing is sent while one runs, or when the
   * values are not the ones the gate passed.
   */
  async moneyExchangeProcess(): Promise<CommonSuccessModel | null> {
    const body = this.exchangeBody();
    if (this.isMoneyExchangeLoading || body === null || !this.gatePass.approves(body)) {
      this.log.error("no exchange without the gate's pass for these values");
      return null;
    }
    this.isMoneyExchangeLoading = true;
    const model = await this.gatePass.send(body, (approved, retry) =>
      MoneyExchangeApiServices.moneyExchangeSubmitProcess(approved, retry),
    );
    runInAction(() => {
      if (model) this._sendMoneyModel = model;
      else this.log.error("the exchange was not accepted");
      this.isMoneyExchangeLoading = false;
    });
    return model;
  }

  private get charges(): Charges | undefined {
    return this._moneyExchangeInfoModel?.data.charges;
  }

  /** rate(fromWallet), NaN while it does not read. */
  private get fromRate(): number {
    return (this.fromWallet && rate(this.fromWallet)) ?? Number.NaN;
  }
}
