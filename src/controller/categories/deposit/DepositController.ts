import { makeAutoObservable, observableRef } from "mobx";
import type {
  AddMoneyPaymentGatewayModel,
  Currency,
} from "../../../backend/model/add_money/AddMoneyPaymentGatewayModel";
import { textOf } from "../../../backend/model/auth/anyValue";
import type { MainUserWallet } from "../../../backend/model/wallets/MainUserWallet";
import type { AddMoneyBkashInsertModel } from "../../../backend/model/add_money/AddMoneyBkashInsertModel";
import type { AddMoneyFlutterWavePaymentModel } from "../../../backend/model/add_money/AddMoneyFlutterWavePaymentModel";
import {
  type AnyInsertModel,
  type PaymentInformation,
  paymentInformationOf,
} from "../../../backend/model/add_money/addMoneyInsertParts";
import type { AddMoneyPagaditoInsertModel } from "../../../backend/model/add_money/AddMoneyPagaditoInsertModel";
import type { AddMoneyPaypalInsertModel } from "../../../backend/model/add_money/AddMoneyPaypalInsertModel";
import type { AddMoneyPaystackInsertModel } from "../../../backend/model/add_money/AddMoneyPaystackInsertModel";
import type { AddMoneyRazorPayInsertModel } from "../../../backend/model/add_money/AddMoneyRazorPayInsertModel";
import type { AddMoneySslInsertModel } from "../../../backend/model/add_money/AddMoneySslInsertModel";
import type { AddMoneyStripeInsertModel } from "../../../backend/model/add_money/AddMoneyStripeInsertModel";
import type { CoinGateInsertModel } from "../../../backend/model/add_money/CoinGateInsertModel";
import type { AddMoneyManualInsertModel } from "../../../backend/model/add_money/AddMoneyManualInsertModel";
import type { TatumGatewayModel } from "../../../backend/model/add_money/TatumGatewayModel";
import type { CommonSuccessModel } from "../../../backend/model/common/CommonSuccessModel";
import { type AddMoneyInsertBody, ApiServices } from "../../../backend/services/ApiServices";
import { navigation } from "../../../core/navigation";
import { Routes } from "../../../routes/Routes";
import { logger } from "../../../utils/logger";
import type { RetryIdentity } from "../../../backend/utils/ApiMethod";
import { registry } from "../../../core/registry";
import { TextFieldController } from "../../../core/TextFieldController";
import { amountOf } from "../../../utils/money/readDecimal";
import {
  amountPrecision,
  gatewayRate,
  isUsableRate,
  precisionForCryptoFlag,
} from "../../../backend/money/walletRules";
import { RemaingBalanceController } from "../../remaining_balance/RemaingBalanceController";
import { ConfirmRun } from "../../transfer/ConfirmRun";
import { GatewayFlowSteps } from "../../transfer/GatewayFlowSteps";
import { startRemainingLimits } from "../../transfer/transferSteps";
import { WalletsController } from "../../wallets/WalletsController";
import { amountKeypadKeys, type KeypadKey, nextAmountKeys } from "../../../backend/money/amountKeypad";
import { ServerForm } from "../../server_form/ServerForm";

/** The four amounts of an insert reply that the preview shows, as the server wrote them. */
type InsertFigures = Pick<
  PaymentInformation,
  "request_amount" | "total_charge" | "will_get" | "payable_amount"
>;

/** The gateway-currency picker's text until a currency is chosen. */
export const selectMethod = "Select Method";

/**
 * The add-money flow from the amount screen to its button: the information load, the wallet and gateway
 * currency picks, the keypad's amount, and the exchange rate, fee and limits shown under it. Every later
 * screen of the flow gets this instance.
 */
export class DepositController {
  static readonly label = "DepositController";
  private readonly log = logger(DepositController);
  readonly amountController = new TextFieldController();
  readonly keyboardKeys = amountKeypadKeys;
  readonly walletsController = registry.put(WalletsController);
  readonly remainingBalanceController = registry.put(RemaingBalanceController);
  enteredKeys: readonly string[] = [];
  selectedWallet: MainUserWallet | null = null;
  walletList: readonly MainUserWallet[] = [];
  gatewayCurrencyList: readonly Currency[] = [];
  baseCurrency = "";
  selectedCurrencyAlias = "";
  selectedCurrencyName = selectMethod;
  selectedCurrencyType = "";
  selectedCurrencyCode = "";
  selectedCurrencyId = 0;
  selectedCurrencyCrypto = 0;
  currencyRate = 0;
  /** Gateway-currency units per wallet unit; NaN while a rate is 0 or does not read. */
  exchangeRate = 0;
  fixedCharge = 0;
  percentCharge = 0;
  fee = 0;
  currencyMinLimit = 0;
  currencyMaxLimit = 0;
  /** Only a pick from the picker sets these: the load leaves them 0. */
  currencyDailyLimit = 0;
  currencyMonthlyLimit = 0;
  minLimit = 0;
  maxLimit = 0;
  dailyLimit = 0;
  monthlyLimit = 0;
  // Each gateway's latest insert reply, kept for its checkout page; null until its first insert succeeded.
  _addMoneyInsertPaypalModel: AddMoneyPaypalInsertModel | null = null;
  _addMoneyInsertFlutterWaveModel: AddMoneyFlutterWavePaymentModel | null = null;
  _addMoneyInsertStripeModel: AddMoneyStripeInsertModel | null = null;
  _addMoneyRazorPayInsertModel: AddMoneyRazorPayInsertModel | null = null;
  _addMoneyPagaditoInsertModel: AddMoneyPagaditoInsertModel | null = null;
  _addMoneySslInsertModel: AddMoneySslInsertModel | null = null;
  _addMoneyCoinGateInsertModel: CoinGateInsertModel | null = null;
  _addMoneyPerfectMoneyInsertModel: AddMoneyRazorPayInsertModel | null = null;
  _addMoneyBikashInsertModel: AddMoneyBkashInsertModel | null = null;
  _payStackModel: AddMoneyPaystackInsertModel | null = null;
  // The latest successful insert's amounts, as the server wrote them.
  requestAmountText = "";
  totalChargeText = "";
  willGetText = "";
  payableAmountText = "";
  /** The form of the latest manual or crypto insert: one controller per field, its elements, its files. */
  readonly form = new ServerForm();
  _addMoneyManualInsertModel: AddMoneyManualInsertModel | null = null;
  _manualPaymentConfirmModel: CommonSuccessModel | null = null;
  _tatumGatewayModel: TatumGatewayModel | null = null;
  /** The crypto deposit's address; "" until a crypto insert arrived. */
  depositAddress = "";
  _addMoneyConfirm: CommonSuccessModel | null = null;
  private readonly manualConfirm = new ConfirmRun(this.log, "manual payment");
  private readonly tatumConfirm = new ConfirmRun(this.log, "crypto deposit");
  private readonly steps = new GatewayFlowSteps<AddMoneyPaymentGatewayModel, AddMoneyInsertBody>(this.log, {
    name: "add-money",
    walletsController: this.walletsController,
    remainingBalanceController: this.remainingBalanceController,
    info: () => ApiServices.addMoneyPaymentGatewayAPi(),
    setUp: (model, wallets) => this.setUp(model, wallets),
    emptyLists: () => {
      this.walletList = [];
      this.gatewayCurrencyList = [];
    },
    insertBody: () => this.insertBody(),
  });

  constructor() {
    makeAutoObservable<DepositController, "log" | "steps" | "manualConfirm" | "tatumConfirm">(this, {
      log: false,
      amountController: false,
      keyboardKeys: false,
      walletsController: false,
      remainingBalanceController: false,
      enteredKeys: observableRef,
      selectedWallet: observableRef,
      walletList: observableRef,
      gatewayCurrencyList: observableRef,
      _addMoneyInsertPaypalModel: observableRef,
      _addMoneyInsertFlutterWaveModel: observableRef,
      _addMoneyInsertStripeModel: observableRef,
      _addMoneyRazorPayInsertModel: observableRef,
      _addMoneyPagaditoInsertModel: observableRef,
      _addMoneySslInsertModel: observableRef,
      _addMoneyCoinGateInsertModel: observableRef,
      _addMoneyPerfectMoneyInsertModel: observableRef,
      _addMoneyBikashInsertModel: observableRef,
      _payStackModel: observableRef,
      form: false,
      _addMoneyManualInsertModel: observableRef,
      _manualPaymentConfirmModel: observableRef,
      _tatumGatewayModel: observableRef,
      _addMoneyConfirm: observableRef,
      steps: false,
      manualConfirm: false,
      tatumConfirm: false,
    });
  }

  onInit(): void {
    void this.getAddMoneyPaymentGatewayData();
    this.amountController.setText("0.0");
  }

  get isLoading(): boolean {
    return this.steps.isLoading;
  }

  get isInsertLoading(): boolean {
    return this.steps.isInserting;
  }

  /** The information record; null until a load succeeded. */
  get addMoneyPaymentGatewayModel(): AddMoneyPaymentGatewayModel | null {
    return this.steps.record;
  }

  /** Both rates read and neither is 0, so the exchange rate, fee and limits are numbers. */
  get hasUsableRate(): boolean {
    return isUsableRate(this.exchangeRate);
  }

  /** The button's rule: a chosen wallet and a usable rate. */
  get canAddMoney(): boolean {
    return this.selectedWallet !== null && this.hasUsableRate;
  }

  /** Decimals of the shown figures: the stored crypto precision for a crypto gateway currency, else fiat. */
  displayPrecision(): number {
    return precisionForCryptoFlag(this.selectedCurrencyCrypto);
  }

  /** Loads the information and sets the flow up; a load started while one runs joins it. */
  getAddMoneyPaymentGatewayData(): Promise<AddMoneyPaymentGatewayModel | null> {
    return this.steps.load();
  }

  /** After a failed load: the lists are emptied first, since a load appends to them. */
  retryLoad(): Promise<AddMoneyPaymentGatewayModel | null> {
    return this.steps.retry();
  }

  /** The load's success step; each check that fails stops it where it stands. */
  private setUp(model: AddMoneyPaymentGatewayModel, wallets: readonly MainUserWallet[]): void {
    const wallet = wallets[0];
    if (!wallet) return this.log.error("no wallet to add money to; nothing is chosen");
    this.selectedWallet = wallet;
    const currency = model.data.gateways[0]?.currencies[0];
    if (!currency) return this.log.error("the first gateway lists no currency; nothing more is chosen");
    const code = this.textAt(currency.currency_code, "currency_code");
    if (code === null) return;
    this.selectedCurrencyCode = code;
    this.gatewayCurrencyList = model.data.gateways.flatMap((gateway) => gateway.currencies);
    const alias = this.textAt(currency.alias, "alias");
    if (alias === null) return;
    this.selectedCurrencyAlias = alias;
    const type = this.textAt(currency.type, "type");
    if (type === null) return;
    this.selectedCurrencyType = type;
    this.selectedCurrencyId = currency.id;
    const name = this.textAt(currency.name, "name");
    if (name === null) return;
    this.selectedCurrencyName = name;
    this.selectedCurrencyCrypto = currency.crypto;
    this.currencyRate = currency.rate;
    this.exchangeRate = gatewayRate(this.currencyRate, wallet) ?? Number.NaN;
    this.fixedCharge = currency.fixed_charge;
    this.currencyMinLimit = currency.min_limit;
    this.currencyMaxLimit = currency.max_limit;
    this.percentCharge = currency.percent_charge;
    this.updateLimit();
    const base = this.textAt(model.data.base_curr, "base_curr");
    if (base === null) return;
    this.baseCurrency = base;
    this.walletList = [...this.walletList, ...wallets];
    startRemainingLimits(this.remainingBalanceController, {
      fields: model.data.get_remaining_fields,
      chargeId: currency.id,
      amount: this.amountController.text,
      currencyCode: wallet.currency.code,
    });
  }

  private textAt(value: unknown, key: string): string | null {
    if (typeof value === "string") return value;
    this.log.error(`the first currency's or the base "${key}" is no text; the set-up stops there`);
    return null;
  }

  // The two pickers

  gatewayCurrencyPicked(currency: Currency): void {
    this.selectedCurrencyAlias = textOf(currency.alias);
    this.selectedCurrencyType = textOf(currency.type);
    this.selectedCurrencyId = currency.id;
    this.selectedCurrencyCode = textOf(currency.currency_code);
    this.selectedCurrencyCrypto = currency.crypto;
    this.currencyRate = currency.rate;
    this.exchangeRate = gatewayRate(this.currencyRate, this.selectedWallet) ?? Number.NaN;
    this.fixedCharge = currency.fixed_charge;
    this.currencyMinLimit = currency.min_limit;
    this.currencyMaxLimit = currency.max_limit;
    this.percentCharge = currency.percent_charge;
    this.currencyDailyLimit = currency.daily_limit;
    this.currencyMonthlyLimit = currency.monthly_limit;
    this.steps.chargePicked(currency.id);
    this.updateLimit();
    this.getFee();
    this.selectedCurrencyName = textOf(currency.name);
  }

  walletPicked(wallet: MainUserWallet): void {
    this.selectedWallet = wallet;
    this.steps.walletPicked(wallet);
    this.updateExchangeRate();
    this.getFee();
  }

  // Rate, limits and fee

  updateExchangeRate(): void {
    this.exchangeRate = gatewayRate(this.currencyRate, this.selectedWallet) ?? Number.NaN;
    this.updateLimit();
  }

  /** Always from the chosen currency's own limits, so a pick never divides a shown limit twice. */
  updateLimit(): void {
    this.minLimit = this.currencyMinLimit / this.exchangeRate;
    this.maxLimit = this.currencyMaxLimit / this.exchangeRate;
    this.dailyLimit = this.currencyDailyLimit / this.exchangeRate;
    this.monthlyLimit = this.currencyMonthlyLimit / this.exchangeRate;
  }

  /**
   * The fee in the gateway's currency, as the preview's: the fixed charge as it stands plus the percent of
   * the amount converted at the exchange rate. An empty amount costs nothing; one that is no number (the
   * point typed first) costs only the fixed charge.
   */
  getFee(): number {
    const text = this.amountController.text;
    this.fee =
      text === "" ? 0 : this.fixedCharge + amountOf(text) * this.exchangeRate * (this.percentCharge / 100);
    return this.fee;
  }

  // The keypad

  inputItem(index: number): KeypadKey {
    return {
      label: this.keyboardKeys[index] ?? "",
      onTap: () => this.keyTapped(index),
      onLongPress: () => this.keyLongPressed(index),
    };
  }

  keyTapped(index: number): void {
    const keys = nextAmountKeys(this.enteredKeys, index, amountPrecision(this.selectedWallet));
    if (keys !== null) this.typed(keys);
  }

  /** Only on the delete key, and only with keys typed: clears the amount. */
  keyLongPressed(index: number): void {
    if (this.keyboardKeys[index] === "<" && this.enteredKeys.length > 0) this.typed([]);
  }

  private typed(keys: readonly string[]): void {
    this.enteredKeys = keys;
    this.amountController.setText(keys.join(""));
    this.getFee();
  }

  // The inserts: one body for every gateway, each reply kept in its gateway's field

  /** The body of every insert; null without a chosen wallet, which has no currency to name. */
  insertBody(): AddMoneyInsertBody | null {
    const wallet = this.selectedWallet;
    if (!wallet) return null;
    return {
      amount: this.amountController.text,
      currency: this.selectedCurrencyAlias,
      wallet_currency: wallet.currency.code,
    };
  }

  /** The PIN gate passed for the amount, currency and wallet now chosen; their first edit clears the pass. */
  gatePassed(): void {
    this.steps.gatePassed();
  }

  addMoneyPaypalInsertProcess = () =>
    this.automaticInsert(ApiServices.sendMoneyInsertPaypalApi, (r) => (this._addMoneyInsertPaypalModel = r));
  addMoneyFlutterWaveInsertProcess = () =>
    this.automaticInsert(
      ApiServices.sendMoneyInsertFlutterWaveApi,
      (r) => (this._addMoneyInsertFlutterWaveModel = r),
    );
  addMoneyStripeInsertProcess = () =>
    this.automaticInsert(ApiServices.addMoneyInsertStripeApi, (r) => (this._addMoneyInsertStripeModel = r));
  addMoneyRazorPayInsertProcess = () =>
    this.automaticInsert(
      ApiServices.addMoneyInsertRazorPayApi,
      (r) => (this._addMoneyRazorPayInsertModel = r),
    );
  addMoneyPagaditoInsertProcess = () =>
    this.automaticInsert(
      ApiServices.addMoneyInsertPagaditoApi,
      (r) => (this._addMoneyPagaditoInsertModel = r),
    );
  addMoneySslInsertProcess = () =>
    this.automaticInsert(ApiServices.addMoneySslProcessApi, (r) => (this._addMoneySslInsertModel = r));
  addMoneyCoinGateInsertProcess = () =>
    this.automaticInsert(
      ApiServices.addMoneyCoinGateProcessApi,
      (r) => (this._addMoneyCoinGateInsertModel = r),
    );
  addMoneyPerfectMoneyInsertProcess = () =>
    this.automaticInsert(
      ApiServices.addMoneyInsertRazorPayApi,
      (r) => (this._addMoneyPerfectMoneyInsertModel = r),
    );
  addMoneyBikashInsertProcess = () =>
    this.automaticInsert(ApiServices.addMoneyInsertBkashApi, (r) => (this._addMoneyBikashInsertModel = r));
  addMoneyPayStackInsertProcess = () =>
    this.automaticInsert(ApiServices.addMoneyInsertPaystackPayApi, (r) => (this._payStackModel = r));

  /** The manual method: its reply's form is built before the preview opens. */
  manualPaymentGetGatewaysProcess = async (): Promise<AddMoneyManualInsertModel | null> => {
    await this.insert(
      ApiServices.addMoneyManualInsertApi,
      (reply) => {
        this._addMoneyManualInsertModel = reply;
        this.form.build(reply.data.input_fields, "all");
        return reply.data.payment_information;
      },
      { clearsForm: true },
    );
    return this._addMoneyManualInsertModel;
  };

  /** The crypto deposit: its address and text inputs are kept before the preview opens. */
  tatumProcess = async (): Promise<TatumGatewayModel | null> => {
    await this.insert(
      ApiServices.tatumInsertApi,
      (reply) => {
        this._tatumGatewayModel = reply;
        const addressInfo = reply.data.gateway_info.address_info;
        this.depositAddress = addressInfo.address;
        this.form.build(addressInfo.input_fields, "text");
        return reply.data.payment_info;
      },
      { clearsForm: true },
    );
    return this._tatumGatewayModel;
  };

  private automaticInsert<T extends AnyInsertModel>(
    send: (body: AddMoneyInsertBody, retry: RetryIdentity) => Promise<T | null>,
    store: (record: T) => void,
  ): Promise<void> {
    return this.insert(send, (record) => {
      store(record);
      return paymentInformationOf(record);
    });
  }

  /** One insert; its reply's figures are shown and the preview opens. */
  private async insert<T>(
    send: (body: AddMoneyInsertBody, retry: RetryIdentity) => Promise<T | null>,
    accept: (record: T) => InsertFigures,
    { clearsForm = false }: { clearsForm?: boolean } = {},
  ): Promise<void> {
    const accepted = (record: T): void => {
      const figures = accept(record);
      this.requestAmountText = figures.request_amount;
      this.totalChargeText = figures.total_charge;
      this.willGetText = figures.will_get;
      this.payableAmountText = figures.payable_amount;
      this.gotoPreview();
    };
    await this.steps.insert(send, accepted, clearsForm ? this.form : undefined);
  }

  // The manual form's confirmation

  get isConfirmManualLoading(): boolean {
    return this.manualConfirm.isRunning;
  }

  /**
   * The multipart body's text fields: "track" (the reply's transaction, under that key) first, then every
   * field whose type is not exactly "file".
   */
  manualConfirmFields(): Record<string, string> | null {
    const reply = this._addMoneyManualInsertModel;
    if (!reply) return null;
    return {
      track: reply.data.payment_information.trx,
      ...this.form.textFields(reply.data.input_fields),
    };
  }

  /**
   * Sends the form with one file part per picked field; on a reply the dashboard opens over the form. A
   * second start while one runs sends nothing; a failure keeps every value and picked file.
   */
  manualPaymentProcess = (): Promise<CommonSuccessModel | null> => {
    const fields = this.manualConfirmFields();
    return this.manualConfirm.run(
      fields &&
        (() =>
          ApiServices.manualPaymentConfirmApi(
            fields,
            this.form.pickedFileFieldNames,
            this.form.pickedFilePaths,
          )),
      async (reply) => {
        this._manualPaymentConfirmModel = reply;
        // Awaited, so the success dialog opens over the dashboard rather than under it.
        await navigation.push(Routes.bottomNavBarScreen);
      },
    );
  };

  // The crypto deposit's confirmation

  get isTatumConfirmLoading(): boolean {
    return this.tatumConfirm.isRunning;
  }

  /** The inputs' JSON: every field not exactly "file", under its name; nothing else (no "trx", no amount). */
  tatumConfirmBody(): Record<string, string> | null {
    const reply = this._tatumGatewayModel;
    return reply ? this.form.textFields(reply.data.gateway_info.address_info.input_fields) : null;
  }

  /**
   * Posts the inputs to the reply's confirmation address as it came (the request layer sends it only to
   * the wallet server). A second start while one runs
   * sends nothing; a failure keeps the page and its values, and "Proceed" can be pressed again.
   */
  tatumConfirmProcess = (): Promise<CommonSuccessModel | null> => {
    const body = this.tatumConfirmBody();
    const submitUrl = this._tatumGatewayModel?.data.gateway_info.address_info.submit_url;
    return this.tatumConfirm.run(
      body && submitUrl !== undefined ? () => ApiServices.tatumConfirmApiProcess(body, submitUrl) : null,
      (confirmed) => {
        this._addMoneyConfirm = confirmed;
      },
    );
  };

  // Navigation

  gotoPreview = (): void => void navigation.push(Routes.depositPreviewScreen);
  goToWebPaymentViewScreen = (): void => void navigation.push(Routes.webPaymentScreen);
  goToWebFlutterWavePaymentViewScreen = (): void => void navigation.push(Routes.webPaymentScreen2);
  goToStripeScreen = (): void => void navigation.push(Routes.stripeWebPaymentScreen);
  goToRazorPayScreen = (): void => void navigation.push(Routes.razorPayScreen);
  goToPagaditoWebPaymentScreen = (): void => void navigation.push(Routes.pagaditoWebPaymentScreen);
  goToSslScreen = (): void => void navigation.push(Routes.sslWebPaymentScreen);
  goToCoinGateScreen = (): void => void navigation.push(Routes.coinGatePaymentScreen);
  goToPerfectMoneyScreen = (): void => void navigation.push(Routes.perfectMoneyWebPaymentScreen);
  goToPaystackScreen = (): void => void navigation.push(Routes.paystackScreen);
  goToTatumScreen = (): void => void navigation.push(Routes.tatumPaymentScreen);
  goToManualSendMoneyManualScreen = (): void => void navigation.push(Routes.sendMoneyManualPaymentScreen);
}
