import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { CommonSuccessModel } from "../../../../backend/model/common/CommonSuccessModel";
import { showSuccess } from "../../../../backend/services/serviceCall";
import { CustomSnackBar } from "../../../../backend/utils/CustomSnackBar";
import { logger } from "../../../../utils/logger";
import { RemaingBalanceController } from "../../../../controller/remaining_balance/RemaingBalanceController";
import { GatePass } from "../../../../controller/transfer/GatePass";
import { navigation } from "../../../../core/navigation";
import { registry } from "../../../../core/registry";
import { TextFieldController } from "../../../../core/TextFieldController";
import { Routes } from "../../../../routes/Routes";
import { readDecimal } from "../../../../utils/money/readDecimal";
import type { ECurrency, Interval, MyTradeModel } from "../model/MyTradeModel";
import type { TradeEditInfoModel } from "../model/TradeEditInfoModel";
import type { TradeSubmitModel } from "../model/TradeSubmitModel";
import { TradeApiServices, type TradeSubmitBody } from "../service/TradeApiServices";

/** The first sale currency and the first rate currency; the last rate currency when both codes are equal. */
export function defaultCurrencies(data: MyTradeModel["data"]): {
  sale: ECurrency | undefined;
  rate: ECurrency | undefined;
} {
  const sale = data.sale_currency[0];
  const first = data.rate_currency[0];
  const rate = sale && first && first.code === sale.code ? data.rate_currency.at(-1) : first;
  return { sale, rate };
}

/**
 * The user's own trades: the list reply, the default currencies, the two inputs of the create and update
 * forms, the fee and limit figures computed on the device, and the submit, edit, update and close actions.
 * The list, the forms and the preview share one instance, released with the trades route.
 */
export class TradeController {
  static readonly label = "TradeController";
  private readonly log = logger({ label: "TradeApiServices" });
  readonly remainingBalanceController: RemaingBalanceController;
  /** The selling amount, in the sale currency. */
  readonly amountController = new TextFieldController();
  /** The asking total, in the rate currency; sent as "rate". */
  readonly rateController = new TextFieldController();
  isLoading = false;
  /** Set when the last list load brought no record; the list then offers a retry. */
  hasLoadFailed = false;
  _myTradeModel: MyTradeModel | null = null;
  selectedSaleCurrency: ECurrency | null = null;
  selectedRateCurrency: ECurrency | null = null;
  exchangeRate = 0;
  fixedCharge = 0;
  percentCharge = 0;
  totalFee = 0;
  payableAmount = 0;
  /** Set when the typed terms fall in no charge interval: no fee can be told and the form goes no further. */
  isOutsideLimits = false;
  limitMin = 0;
  limitMax = 0;
  dailyLimit = 0;
  monthlyLimit = 0;
  isSubmitLoading = false;
  /** Set once the trade of this pass through the form was created; the next pass clears it. */
  isTradeSubmitted = false;
  _tradeSubmitModel: TradeSubmitModel | null = null;
  /** On while an edit or a close runs. */
  isCloseLoading = false;
  _tradeCloseModel: CommonSuccessModel | null = null;
  selectedIndex = 0;
  _tradeEditModel: TradeEditInfoModel | null = null;
  /** The "trade_id" of the trade being edited. */
  target: number | null = null;
  isUpdateLoading = false;
  _tradeUpdateModel: CommonSuccessModel | null = null;
  private listLoad: Promise<MyTradeModel | null> | null = null;
  /** What the form's PIN gate approved; the preview submits only that. */
  private readonly gatePass = new GatePass<TradeSubmitBody>();

  constructor() {
    this.remainingBalanceController = registry.put(RemaingBalanceController);
    makeAutoObservable<TradeController, "log" | "listLoad" | "gatePass">(this, {
      log: false,
      gatePass: false,
      remainingBalanceController: false,
      amountController: false,
      rateController: false,
      _myTradeModel: observableRef,
      selectedSaleCurrency: observableRef,
      selectedRateCurrency: observableRef,
      _tradeSubmitModel: observableRef,
      _tradeCloseModel: observableRef,
      _tradeEditModel: observableRef,
      _tradeUpdateModel: observableRef,
      listLoad: false,
    });
  }

  onInit(): void {
    void this.fetchTradeApi();
  }

  /** The add button needs both currencies: a trade cannot be made without them. */
  get canAddTrade(): boolean {
    return !this.isLoading && this.selectedSaleCurrency !== null && this.selectedRateCurrency !== null;
  }

  private get saleRate(): number {
    return this.selectedSaleCurrency?.rate ?? 0;
  }

  /** Loads the list and resets the currency choice; a load started while one runs joins it. */
  fetchTradeApi(): Promise<MyTradeModel | null> {
    this.listLoad ??= this.loadList().finally(() => (this.listLoad = null));
    return this.listLoad;
  }

  private async loadList(): Promise<MyTradeModel | null> {
    this.isLoading = true;
    const model = await TradeApiServices.getTradeListInfoApi();
    runInAction(() => {
      if (model) this.takeList(model);
      else this.log.error("the trade list did not arrive; the previous list stays");
      this.hasLoadFailed = model === null && this._myTradeModel === null;
      this.isLoading = false;
    });
    return this._myTradeModel;
  }

  private takeList(model: MyTradeModel): void {
    this._myTradeModel = model;
    const { sale, rate } = defaultCurrencies(model.data);
    this.selectedSaleCurrency = sale ?? null;
    this.selectedRateCurrency = rate ?? null;
    if (!sale || !rate) this.log.error("the trade list lacks a sale or a rate currency");
    const first = model.data.trade_Charge.intervals[0];
    if (first && sale) {
      this.fixedCharge = first.charge * sale.rate;
      this.limitMin = first.min_limit * sale.rate;
      this.limitMax = first.max_limit * sale.rate;
    } else if (!first) this.log.error("the trade charge has no interval");
    this.calculation();
  }

  /** The exchange rate, the limits and the matched interval's figures; a text that is no number changes nothing. */
  calculation(): void {
    const charge = this._myTradeModel?.data.trade_Charge;
    if (!charge || !this.selectedSaleCurrency) return;
    const amountText = this.amountController.text;
    const totalText = this.rateController.text;
    let amount = 0;
    const isTyped = amountText !== "" && totalText !== "";
    if (isTyped) {
      const typed = readDecimal(amountText);
      const total = readDecimal(totalText);
      if (typed === null || total === null) return;
      amount = typed;
      this.exchangeRate = total / typed;
    } else if ([amountText, totalText].some((text) => text !== "" && readDecimal(text) === null)) return;
    const rate = this.saleRate;
    this.dailyLimit = charge.daily_limit * rate;
    this.monthlyLimit = charge.monthly_limit * rate;
    // Bounds compared as the server sent them, both inclusive; the last matching interval decides.
    const matched = charge.intervals.filter(
      ({ min_limit, max_limit }: Interval) => min_limit <= amount && amount <= max_limit,
    );
    const last = matched.at(-1);
    // The figures of an earlier amount stay, but none of them is shown for this one.
    this.isOutsideLimits = isTyped && !last;
    if (!last) return;
    this.fixedCharge = last.charge * rate;
    this.limitMin = last.min_limit * rate;
    this.limitMax = last.max_limit * rate;
    this.percentCharge = last.percent;
    this.totalFee = this.fixedCharge + (amount * this.percentCharge) / 100;
    this.payableAmount = amount + this.totalFee;
  }

  chooseSaleCurrency(currency: ECurrency): void {
    this.selectedSaleCurrency = currency;
    this.calculation();
  }

  chooseRateCurrency(currency: ECurrency): void {
    this.selectedRateCurrency = currency;
    this.calculation();
  }

  /** The form's terms passed the checks and the PIN: the preview may submit them once, unchanged. */
  openTradePreview(): void {
    this.isTradeSubmitted = false;
    this.gatePass.grantWhile(() => this.tradeSubmitBody);
    void navigation.push(Routes.tradeSubmitPreviewScreen);
  }

  /** The new trade as it would be sent now; null while a currency is missing. */
  get tradeSubmitBody(): TradeSubmitBody | null {
    const sale = this.selectedSaleCurrency;
    const rate = this.selectedRateCurrency;
    if (!sale || !rate) return null;
    return {
      currency: sale.id,
      rate_currency: rate.id,
      amount: this.amountController.text,
      rate: this.rateController.text,
    };
  }

  /**
   * Sends the trade the PIN passed; a second press while one runs, after this pass's trade was created,
   * without the pass for these terms, or for terms outside every charge interval, is ignored.
   */
  async tradeSubmitApi(): Promise<TradeSubmitModel | null> {
    if (this.isSubmitLoading || this.isTradeSubmitted || this.isOutsideLimits || !this.tradeSubmitBody)
      return this._tradeSubmitModel;
    this.isSubmitLoading = true;
    const model = await this.gatePass.sendNow(
      () => this.tradeSubmitBody,
      (approved, retry) => TradeApiServices.tradeSubmitProcessApi(approved, retry),
    );
    runInAction(() => {
      if (model) {
        this._tradeSubmitModel = model;
        this.isTradeSubmitted = true;
        void navigation.push(Routes.TradeQrScreen);
      } else this.log.error("the trade was not submitted");
      this.isSubmitLoading = false;
    });
    return model;
  }

  /**
   * Opens a trade's terms in the update form; ignored while an edit or a close runs. `index` is the acting
   * tile's position, taken only once the action starts, so an ignored press moves no spinner.
   */
  async tradeEditApi(tradeId: number, index = this.selectedIndex): Promise<TradeEditInfoModel | null> {
    if (this.isCloseLoading) return null;
    this.selectedIndex = index;
    this.isCloseLoading = true;
    const model = await TradeApiServices.tradeEditInfoProcessApi({ target: tradeId });
    runInAction(() => {
      if (model) this.takeEdit(model, tradeId);
      else this.log.error("the trade's terms did not arrive");
      this.isCloseLoading = false;
    });
    return model;
  }

  private takeEdit(model: TradeEditInfoModel, tradeId: number): void {
    const { data } = model;
    const list = this._myTradeModel?.data;
    const sale = list?.sale_currency.find(({ code }) => code === data.sale_currency.code);
    const rate = list?.rate_currency.find(({ code }) => code === data.rate_currency.code);
    if (!sale || !rate) {
      this.log.error(
        `the trade names a currency the list lacks: ${data.sale_currency.code} / ${data.rate_currency.code}`,
      );
      CustomSnackBar.error("Something went wrong!");
      return;
    }
    this._tradeEditModel = model;
    this.target = tradeId;
    this.amountController.setText(data.amount);
    this.rateController.setText(data.rate);
    this.selectedSaleCurrency = sale;
    this.selectedRateCurrency = rate;
    this.calculation();
    void navigation.push(Routes.TradeUpdateScreen);
  }

  /** Sends the new asking total; the amount is not sent. Ignored while one runs or before an edit. */
  async tradeUpdateApi(): Promise<CommonSuccessModel | null> {
    const target = this.target;
    if (this.isUpdateLoading || target === null) return null;
    this.isUpdateLoading = true;
    const model = await TradeApiServices.tradeUpdateProcessApi({ target, rate: this.rateController.text });
    runInAction(() => {
      if (model) {
        this._tradeUpdateModel = model;
        void this.fetchTradeApi();
        void navigation.pop();
        showSuccess(model.message.success[0]);
      } else this.log.error("the trade was not updated");
      this.isUpdateLoading = false;
    });
    return model;
  }

  /** Closes an open trade and reloads the list, without a message; ignored while an edit or a close runs. */
  async tradeCloseApi(id: number, index = this.selectedIndex): Promise<CommonSuccessModel | null> {
    if (this.isCloseLoading) return null;
    this.selectedIndex = index;
    this.isCloseLoading = true;
    const model = await TradeApiServices.tradeCloseProcessApi({ target: id });
    runInAction(() => {
      if (model) {
        this._tradeCloseModel = model;
        void this.fetchTradeApi();
      } else this.log.error("the trade was not closed");
      this.isCloseLoading = false;
    });
    return model;
  }
}
