import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type {
  Currency,
  WithdrawInfoModel,
} from "../../../backend/model/categories/withdraw/WithdrawInfoModel";
import type { MainUserWallet } from "../../../backend/model/wallets/MainUserWallet";
import { ApiServices } from "../../../backend/services/ApiServices";
import { logger } from "../../../backend/utils/logger";
import { navigation } from "../../../core/navigation";
import { registry } from "../../../core/registry";
import { TextFieldController } from "../../../core/TextFieldController";
import { Routes } from "../../../routes/Routes";
import { amountKeypadItem, amountKeypadKeys, type KeypadKey } from "../../../utils/money/amountKeypad";
import {
  gatewayRate as rateAgainstWallet,
  isUsableRate,
  precisionForCryptoFlag,
} from "../../../utils/money/walletRules";
import { RemaingBalanceController } from "../../remaining_balance/RemaingBalanceController";
import { SingleLoad } from "../../SingleLoad";
import { WalletsController } from "../../wallets/WalletsController";

/** The gateway-currency picker's caption until a currency is chosen. */
export const selectMethod = "Select Method";

/**
 * The withdraw flow from the amount screen on: the information load, the wallet and gateway-currency picks,
 * the keypad's amount, and the exchange rate, fee and limits in the wallet's currency. The preview and the
 * forms after it get this instance.
 */
export class WithdrawController {
  static readonly label = "WithdrawController";
  private readonly log = logger(WithdrawController);
  readonly amountController = new TextFieldController();
  readonly walletsController = registry.put(WalletsController);
  readonly remainingBalanceController = registry.put(RemaingBalanceController);
  readonly keyboardKeys = amountKeypadKeys;
  enteredKeys: readonly string[] = [];
  selectedCurrencyCode = "";
  selectedCurrencyAlias = "";
  selectedCurrencyName = selectMethod;
  selectedCurrencyType = "";
  selectedCurrencyCrypto = 0;
  /** Only a pick sets the daily and monthly limits: the load leaves them 0. */
  walletDailyLimit = 0;
  walletMonthlyLimit = 0;
  gatewayFixedCharge = 0;
  walletFixedCharge = 0;
  gatewayMinLimit = 0;
  gatewayMaxLimit = 0;
  walletMinLimit = 0;
  walletMaxLimit = 0;
  /** Never converted: a percent is the same in every currency. */
  gatewayPercentCharge = 0;
  gatewayRate = 0;
  // The latest insert's amounts, as the server wrote them.
  requestAmountText = "";
  totalChargeText = "";
  willGetText = "";
  gatewayCurrencyList: readonly Currency[] = [];
  /** Gateway-currency units per wallet unit; NaN while a rate is 0 or does not read. */
  exchangeRate = 0;
  selectedWallet: MainUserWallet | null = null;
  walletList: readonly MainUserWallet[] = [];
  private _moneyOutPaymentGatewayModel: WithdrawInfoModel | null = null;
  /** The currency picked last; null until the user picks one. */
  private pickedCurrency: Currency | null = null;
  private readonly loads = new SingleLoad<WithdrawInfoModel | null>();
  private insertLoading = false;

  constructor() {
    makeAutoObservable<
      WithdrawController,
      "log" | "_moneyOutPaymentGatewayModel" | "pickedCurrency" | "loads"
    >(this, {
      log: false,
      amountController: false,
      walletsController: false,
      remainingBalanceController: false,
      keyboardKeys: false,
      enteredKeys: observableRef,
      gatewayCurrencyList: observableRef,
      selectedWallet: observableRef,
      walletList: observableRef,
      _moneyOutPaymentGatewayModel: observableRef,
      pickedCurrency: observableRef,
      loads: false,
      manualPaymentGetGatewaysProcess: false,
      automaticPaymentFlutterwaveInsertProcess: false,
    });
  }

  onInit(): void {
    this.amountController.setText("0.0");
    void this.getWithdrawInfoData();
  }

  get isLoading(): boolean {
    return this.loads.isRunning;
  }

  get isInsertLoading(): boolean {
    return this.insertLoading;
  }

  /** The information record; null until a load succeeded. */
  get moneyOutPaymentGatewayModel(): WithdrawInfoModel | null {
    return this._moneyOutPaymentGatewayModel;
  }

  /** Both rates read and neither is 0, so the converted figures are numbers. */
  get hasUsableRate(): boolean {
    return isUsableRate(this.exchangeRate);
  }

  /** The button's rule: a chosen wallet (which the load only chooses after a currency) and a usable rate. */
  get canWithdraw(): boolean {
    return this.selectedWallet !== null && this.hasUsableRate;
  }

  /** Decimals of the amount screen's lines: by the gateway currency's crypto flag. */
  displayPrecision(): number {
    return precisionForCryptoFlag(this.selectedCurrencyCrypto);
  }

  /** Loads the information and sets the flow up; a load started while one runs joins it. */
  getWithdrawInfoData(): Promise<WithdrawInfoModel | null> {
    return this.loads.run(() => this.load());
  }

  /** After a failed load: the lists are emptied first, since a load appends to them. */
  retryLoad(): Promise<WithdrawInfoModel | null> {
    if (!this.isLoading) {
      this.walletList = [];
      this.gatewayCurrencyList = [];
    }
    return this.getWithdrawInfoData();
  }

  private async load(): Promise<WithdrawInfoModel | null> {
    const model = await ApiServices.withdrawInfoAPi();
    const wallets = model ? await this.walletsController.loadedWallets() : null;
    runInAction(() => {
      if (model) this.setUp(model, wallets ?? []);
      else this.log.error("the withdraw information did not load");
    });
    return this._moneyOutPaymentGatewayModel;
  }

  /** The load's success step; a missing gateway, currency or wallet stops it where it stands. */
  private setUp(model: WithdrawInfoModel, wallets: readonly MainUserWallet[]): void {
    this._moneyOutPaymentGatewayModel = model;
    const gateway = model.data.gateways[0];
    if (!gateway) return this.log.error("the withdraw information lists no gateway; nothing is chosen");
    const currency = gateway.currencies[0];
    if (!currency) return this.log.error("the first gateway lists no currency; nothing is chosen");
    this.selectedCurrencyCode = currency.currency_code;
    this.gatewayCurrencyList = [
      ...this.gatewayCurrencyList,
      ...model.data.gateways.flatMap((each) => each.currencies),
    ];
    this.takeCurrency(currency);
    this.selectedCurrencyName = currency.name;
    const wallet = wallets[0];
    if (!wallet) return this.log.error("no wallet to withdraw from; none is chosen");
    this.selectedWallet = wallet;
    this.walletList = [...this.walletList, ...wallets];
    const remaining = this.remainingBalanceController;
    remaining.transactionType = model.data.get_remaining_fields.transaction_type;
    remaining.attribute = model.data.get_remaining_fields.attribute;
    remaining.chargeId = currency.id;
    remaining.amount = this.amountController.text;
    remaining.currencyCode = wallet.currency.code;
    void remaining.getRemainingBalanceProcess();
    this.updateExchangeRate();
  }

  /** What the load and a pick both take from a gateway currency. */
  private takeCurrency(currency: Currency): void {
    this.selectedCurrencyAlias = currency.alias;
    this.selectedCurrencyType = currency.type;
    this.selectedCurrencyCrypto = currency.crypto;
    this.gatewayRate = currency.rate;
    this.gatewayMinLimit = currency.min_limit;
    this.gatewayMaxLimit = currency.max_limit;
    this.gatewayFixedCharge = currency.fixed_charge;
    this.gatewayPercentCharge = currency.percent_charge;
  }

  // The two pickers

  gatewayCurrencyPicked(currency: Currency): void {
    this.takeCurrency(currency);
    this.selectedCurrencyCode = currency.currency_code;
    this.pickedCurrency = currency;
    this.updateExchangeRate();
    this.remainingBalanceController.chargeId = currency.id;
    void this.remainingBalanceController.getRemainingBalanceProcess();
    this.selectedCurrencyName = currency.name;
  }

  walletPicked(wallet: MainUserWallet): void {
    this.selectedWallet = wallet;
    this.updateExchangeRate();
    this.remainingBalanceController.currencyCode = wallet.currency.code;
    void this.remainingBalanceController.getRemainingBalanceProcess();
  }

  // Rate and limits

  updateExchangeRate(): void {
    this.exchangeRate = rateAgainstWallet(this.gatewayRate, this.selectedWallet) ?? Number.NaN;
    this.updateLimit();
  }

  /** Every value from its own source, so repeated calls never divide twice. */
  updateLimit(): void {
    const rate = this.exchangeRate;
    this.walletFixedCharge = this.gatewayFixedCharge / rate;
    this.walletMinLimit = this.gatewayMinLimit / rate;
    this.walletMaxLimit = this.gatewayMaxLimit / rate;
    this.walletDailyLimit = this.pickedCurrency ? this.pickedCurrency.daily_limit / rate : 0;
    this.walletMonthlyLimit = this.pickedCurrency ? this.pickedCurrency.monthly_limit / rate : 0;
  }

  // The keypad

  inputItem(index: number): KeypadKey {
    return amountKeypadItem(
      index,
      () => this.enteredKeys,
      (keys) => this.typed(keys),
    );
  }

  private typed(keys: readonly string[]): void {
    this.enteredKeys = keys;
    this.amountController.setText(keys.join(""));
  }

  // The inserts

  /** The manual method's insert; the manual withdraw form brings it. */
  manualPaymentGetGatewaysProcess = async (): Promise<void> => {
    this.log.info("the manual withdraw insert is not available yet");
  };

  /** The Flutterwave payout's insert; the bank payout brings it. */
  automaticPaymentFlutterwaveInsertProcess = async (): Promise<void> => {
    this.log.info("the Flutterwave withdraw insert is not available yet");
  };

  // Navigation

  goToAddMoneyPreviewScreen = (): void => void navigation.push(Routes.withdrawPreviewScreen);
}
