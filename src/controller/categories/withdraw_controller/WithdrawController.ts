import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { BankBranchesModel } from "../../../backend/model/categories/withdraw/BankBranchesModel";
import type { FlutterWaveBanksModel } from "../../../backend/model/categories/withdraw/FlutterWaveBanksModel";
import type {
  Option,
  WithdrawFlutterWaveInsertModel,
} from "../../../backend/model/categories/withdraw/WithdrawFlutterWaveInsertModel";
import type {
  Currency,
  WithdrawInfoModel,
} from "../../../backend/model/categories/withdraw/WithdrawInfoModel";
import type { WithdrawManualInsertModel } from "../../../backend/model/categories/withdraw/WithdrawManualInsertModel";
import type { CommonSuccessModel } from "../../../backend/model/common/CommonSuccessModel";
import { EndpointQuery } from "../../../backend/services/EndpointQuery";
import { RequestProcess } from "../../../backend/utils/RequestProcess";
import { LanguageController } from "../../../language/LanguageController";
import type { MainUserWallet } from "../../../backend/model/wallets/MainUserWallet";
import { ApiServices, type WithdrawInsertBody } from "../../../backend/services/ApiServices";
import type { FileSource, RetryIdentity } from "../../../backend/utils/ApiMethod";
import { logger } from "../../../utils/logger";
import { navigation } from "../../../core/navigation";
import { registry } from "../../../core/registry";
import { TextFieldController } from "../../../core/TextFieldController";
import { Routes } from "../../../routes/Routes";
import { amountKeypadItem, amountKeypadKeys, type KeypadKey } from "../../../backend/money/amountKeypad";
import { toFixedPoint } from "../../../utils/money/fixedPoint";
import { amountOf } from "../../../utils/money/readDecimal";
import {
  gatewayRate as rateAgainstWallet,
  isUsableRate,
  amountPrecision,
  precision,
  precisionForCryptoFlag,
} from "../../../backend/money/walletRules";
import { RemaingBalanceController } from "../../remaining_balance/RemaingBalanceController";
import { ServerForm } from "../../server_form/ServerForm";
import { ServerFormError } from "../../server_form/serverFormElements";
import { GatePass } from "../../transfer/GatePass";
import { ConfirmRun } from "../../transfer/ConfirmRun";
import { GatewayFlowSteps } from "../../transfer/GatewayFlowSteps";
import { startRemainingLimits } from "../../transfer/transferSteps";
import { WalletsController } from "../../wallets/WalletsController";
import { PayoutPicker, payoutElementOf } from "./payoutForm";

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
  /** The currency picked last; null until the user picks one. */
  private pickedCurrency: Currency | null = null;
  /**
   * The form of the latest insert, manual or payout: a controller per field, its elements and the picked
   * files. Each insert empties it first, so files of an earlier attempt are never sent with a later one.
   */
  readonly form = new ServerForm();
  _moneyOutManualInsertModel: WithdrawManualInsertModel | null = null;
  _withdrawFlutterwaveInsertModel: WithdrawFlutterWaveInsertModel | null = null;
  _flutterWaveBanksModel: FlutterWaveBanksModel | null = null;
  _manualPaymentConfirmModel: CommonSuccessModel | null = null;
  /** The branches of the chosen bank; emptied at each bank pick and with each payout form. */
  branchOptions: readonly Option[] = [];
  /** The payout insert's "gateway_currency_code". */
  payoutCurrency = "";
  private readonly steps = new GatewayFlowSteps<WithdrawInfoModel, WithdrawInsertBody>(this.log, {
    name: "withdraw",
    walletsController: this.walletsController,
    remainingBalanceController: this.remainingBalanceController,
    info: () => ApiServices.withdrawInfoAPi(),
    setUp: (model, wallets) => this.setUp(model, wallets),
    // The bank list counts as a load too: while it runs a retry keeps the lists.
    emptyLists: () => {
      if (this.banksLoading) return;
      this.walletList = [];
      this.gatewayCurrencyList = [];
    },
    insertBody: () => this.insertBody(),
  });
  private banksLoading = false;
  private readonly confirmRun = new ConfirmRun(this.log, "withdrawal");
  /** The confirmed form, for its retry key. */
  private readonly confirmPass = new GatePass<ConfirmValues>();
  /** Branch requests running; quick bank picks overlap. */
  private branchRequests = 0;
  private chosenBank: Option | null = null;

  constructor() {
    makeAutoObservable<
      WithdrawController,
      "log" | "pickedCurrency" | "steps" | "confirmRun" | "chosenBank" | "confirmPass"
    >(this, {
      log: false,
      form: false,
      _moneyOutManualInsertModel: observableRef,
      _withdrawFlutterwaveInsertModel: observableRef,
      _flutterWaveBanksModel: observableRef,
      _manualPaymentConfirmModel: observableRef,
      branchOptions: observableRef,
      chosenBank: observableRef,
      amountController: false,
      walletsController: false,
      remainingBalanceController: false,
      keyboardKeys: false,
      enteredKeys: observableRef,
      gatewayCurrencyList: observableRef,
      selectedWallet: observableRef,
      walletList: observableRef,
      pickedCurrency: observableRef,
      steps: false,
      confirmRun: false,
      confirmPass: false,
      manualPaymentGetGatewaysProcess: false,
      automaticPaymentFlutterwaveInsertProcess: false,
      getFlutterWaveBanks: false,
      manualPaymentProcess: false,
      flutterwavePaymentProcess: false,
    });
  }

  onInit(): void {
    this.amountController.setText("0.0");
    void this.getWithdrawInfoData();
  }

  /** The information load, or the payout's bank list. */
  get isLoading(): boolean {
    return this.steps.isLoading || this.banksLoading;
  }

  get isConfirmManualLoading(): boolean {
    return this.confirmRun.isRunning;
  }

  get isBranchLoading(): boolean {
    return this.branchRequests > 0;
  }

  get isInsertLoading(): boolean {
    return this.steps.isInserting;
  }

  /** The information record; null until a load succeeded. */
  get moneyOutPaymentGatewayModel(): WithdrawInfoModel | null {
    return this.steps.record;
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
    return this.steps.load();
  }

  /** After a failed load: the lists are emptied first, since a load appends to them. */
  retryLoad(): Promise<WithdrawInfoModel | null> {
    return this.steps.retry();
  }

  /** The load's success step; a missing gateway, currency or wallet stops it where it stands. */
  private setUp(model: WithdrawInfoModel, wallets: readonly MainUserWallet[]): void {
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
    startRemainingLimits(this.remainingBalanceController, {
      fields: model.data.get_remaining_fields,
      chargeId: currency.id,
      amount: this.amountController.text,
      currencyCode: wallet.currency.code,
    });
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
    this.steps.chargePicked(currency.id);
    this.selectedCurrencyName = currency.name;
  }

  walletPicked(wallet: MainUserWallet): void {
    this.selectedWallet = wallet;
    this.updateExchangeRate();
    this.steps.walletPicked(wallet);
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

  /**
   * What leaves the wallet: the amount and the fee in the wallet's currency (the fixed charge converted at the
   * exchange rate, the percent of the amount), at the wallet's precision with its code.
   */
  get totalPayableText(): string {
    const wallet = this.selectedWallet;
    if (!wallet) return "";
    const amount = amountOf(this.amountController.text);
    const total = amount + this.walletFixedCharge + (amount * this.gatewayPercentCharge) / 100;
    return `${toFixedPoint(total, precision(wallet))} ${wallet.currency.code}`;
  }

  // The keypad

  inputItem(index: number): KeypadKey {
    return amountKeypadItem(
      index,
      () => this.enteredKeys,
      (keys) => this.typed(keys),
      () => amountPrecision(this.selectedWallet),
    );
  }

  private typed(keys: readonly string[]): void {
    this.enteredKeys = keys;
    this.amountController.setText(keys.join(""));
  }

  // The inserts

  /** The PIN gate passed for the amount, currency and wallet now chosen; their first edit clears the pass. */
  gatePassed(): void {
    this.steps.gatePassed();
  }

  private insertBody(): WithdrawInsertBody | null {
    const wallet = this.selectedWallet;
    if (!wallet) return null;
    return {
      amount: this.amountController.text,
      gateway: this.selectedCurrencyAlias,
      currency: wallet.currency.code,
    };
  }

  /** One insert with its form emptied first; none starts while the bank list runs. */
  private insert<T>(
    send: (body: WithdrawInsertBody, retry: RetryIdentity) => Promise<T | null>,
    accept: (record: T) => void,
  ): Promise<T | null> {
    if (this.banksLoading) return Promise.resolve(null);
    return this.steps.insert(send, accept, this.form);
  }

  private takeFigures(figures: { request_amount: unknown; total_charge: unknown; will_get: unknown }): void {
    this.requestAmountText = textField(figures.request_amount, "request_amount");
    this.totalChargeText = textField(figures.total_charge, "total_charge");
    this.willGetText = textField(figures.will_get, "will_get");
  }

  /** The manual method: its form is built before the preview opens. */
  manualPaymentGetGatewaysProcess = async (): Promise<WithdrawManualInsertModel | null> => {
    const reply = await this.insert(ApiServices.withdrawManualInsertApi, (record) => {
      this._moneyOutManualInsertModel = record;
      const information = record.data.payment_information;
      textField(information.trx, "trx");
      this.takeFigures(information);
      this.form.build(record.data.input_fields, "all");
    });
    if (reply) this.goToAddMoneyPreviewScreen();
    return this._moneyOutManualInsertModel;
  };

  /**
   * The bank payout: the form is built and the preset bank's branches asked for; the preview opens once the
   * bank list ended with a reply held (from now or earlier in this flow).
   */
  automaticPaymentFlutterwaveInsertProcess = async (): Promise<WithdrawFlutterWaveInsertModel | null> => {
    const reply = await this.insert(ApiServices.withdrawAutomaticFluuerwaveInsertApi, (record) => {
      this._withdrawFlutterwaveInsertModel = record;
      this.takeFigures(record.data.payment_information);
      this.payoutCurrency = record.data.gateway_currency_code;
      this.branchOptions = [];
      this.chosenBank = null;
      const context = {
        payoutCurrency: this.payoutCurrency,
        branchOptions: () => this.branchOptions,
        bankPicked: (bank: Option) => this.bankPicked(bank),
        translatedHint: registry.put(LanguageController).getTranslation("selectTypes"),
      };
      this.form.buildWith(record.data.input_fields, (field, controller) =>
        payoutElementOf(field, controller, context),
      );
      const preset = this.payoutPickers("bank_name")[0]?.chosen;
      if (preset) this.bankPicked(preset);
    });
    if (!reply) return this._withdrawFlutterwaveInsertModel;
    await this.getFlutterWaveBanks();
    if (this._flutterWaveBanksModel) this.goToAddMoneyPreviewScreen();
    else this.log.error("no bank list is held; the preview does not open");
    return reply;
  };

  private payoutPickers(name: string): PayoutPicker[] {
    return this.form.inputFieldElements.filter(
      (element): element is PayoutPicker => element instanceof PayoutPicker && element.name === name,
    );
  }

  /** A bank chosen (preset or picked): the old branch choice goes at once, then the bank's branches come. */
  private bankPicked(bank: Option): void {
    this.chosenBank = bank;
    this.branchOptions = [];
    for (const branch of this.payoutPickers("branch_code")) branch.clear();
    void this.getFlutterWaveBanksBranch(String(bank.id));
  }

  /** The bank list, with the language of the moment; the pickers keep the insert's banks. */
  getFlutterWaveBanks = async (): Promise<FlutterWaveBanksModel | null> => {
    const trx = this._withdrawFlutterwaveInsertModel?.data.payment_information.trx;
    if (trx === undefined || this.banksLoading) return this._flutterWaveBanksModel;
    this.banksLoading = true;
    try {
      const reply = await ApiServices.getFlutterWaveBanksApi(trx);
      if (reply) runInAction(() => (this._flutterWaveBanksModel = reply));
      else this.log.error("the bank list did not load");
    } finally {
      runInAction(() => (this.banksLoading = false));
    }
    return this._flutterWaveBanksModel;
  };

  /**
   * The branches of one bank. A reply is dropped when its bank is no longer the chosen one or its form was
   * replaced, so quick picks end on the last bank's branches whatever order the replies come in.
   */
  getFlutterWaveBanksBranch(bankId: string): Promise<BankBranchesModel | null> {
    const insert = this._withdrawFlutterwaveInsertModel;
    if (!insert) return Promise.resolve(null);
    const url = EndpointQuery.flutterWaveBanksBranch(insert.data.payment_information.trx, bankId);
    const flag = { set: (on: boolean) => (this.branchRequests += on ? 1 : -1) };
    return new RequestProcess().request(
      url,
      (json) => BankBranchesModel.parse(json),
      flag,
      (reply) => {
        if (!reply) return;
        if (insert !== this._withdrawFlutterwaveInsertModel || String(this.chosenBank?.id) !== bankId) {
          return this.log.info(`branches of bank ${bankId} came after another pick; dropped`);
        }
        runInAction(() => this.takeBranches(reply));
      },
    );
  }

  private takeBranches(reply: BankBranchesModel): void {
    this.branchOptions = reply.data.bank_branches.map((branch) => ({
      id: branch.id,
      code: branch.branch_code,
      name: branch.branch_name,
    }));
    const first = this.branchOptions[0];
    if (first) for (const branch of this.payoutPickers("branch_code")) branch.choose(first);
  }

  // The confirmations

  /** "trx" first, then every field whose type is not exactly "file" under its name. */
  private confirmFields(
    trx: string,
    fields: readonly { type: string; name: string }[],
  ): Record<string, string> {
    return { trx, ...this.form.textFields(fields) };
  }

  /** The manual form as one multipart request: the texts, then one file part per picked field. */
  manualConfirmFields(): Record<string, string> | null {
    const reply = this._moneyOutManualInsertModel;
    if (!reply) return null;
    return this.confirmFields(String(reply.data.payment_information.trx), reply.data.input_fields);
  }

  /** The payout's texts; sent as JSON, or as the text parts of a multipart request when files were picked. */
  payoutConfirmFields(): Record<string, string> | null {
    const reply = this._withdrawFlutterwaveInsertModel;
    if (!reply) return null;
    return this.confirmFields(reply.data.payment_information.trx, reply.data.input_fields);
  }

  manualPaymentProcess = (): Promise<CommonSuccessModel | null> =>
    this.confirm(this.manualConfirmFields(), ApiServices.manualPaymentConfirmApiForWithdraw);

  flutterwavePaymentProcess = (): Promise<CommonSuccessModel | null> =>
    this.confirm(this.payoutConfirmFields(), ApiServices.withdrawFluuerwaveConfirmApiApi);

  /**
   * A second start while one runs sends nothing; a failure keeps every value and picked file. The confirm
   * of these values keeps its retry key until a value or a picked file changes.
   */
  private confirm(
    fields: Record<string, string> | null,
    send: typeof ApiServices.manualPaymentConfirmApiForWithdraw,
  ): Promise<CommonSuccessModel | null> {
    const sendFields = (fields: Record<string, string>) => () => {
      const names = this.form.pickedFileFieldNames;
      const files = this.form.pickedFilePaths;
      const values = { fields, names, files: files.map(fileIdentity) };
      this.confirmPass.grant(values);
      return this.confirmPass.send(values, (_values, retry) => send(fields, names, files, retry));
    };
    return this.confirmRun.run(fields && sendFields(fields), (reply) => {
      this._manualPaymentConfirmModel = reply;
    });
  }

  // Navigation

  goToAddMoneyPreviewScreen = (): void => void navigation.push(Routes.withdrawPreviewScreen);
}

/** A confirm's values: its texts and what identifies each picked file. */
type ConfirmValues = { fields: Record<string, string>; names: readonly string[]; files: readonly string[] };

// A picked file has no text of its own: its name, size, type and date tell one pick from another.
const fileIdentity = (file: FileSource): string =>
  typeof file === "string"
    ? file
    : [file instanceof File ? `${file.name}:${file.lastModified}` : "", file.size, file.type].join(":");

/** An amount or code the flow needs as a text; anything else stops the form's build. */
function textField(value: unknown, key: string): string {
  if (typeof value !== "string") throw new ServerFormError(`"${key}" is no text`);
  return value;
}
