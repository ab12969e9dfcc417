import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { RemainingBalanceModel } from "../../backend/model/remaining_balance/RemainingBalanceModel";
import { parseDecimal } from "../../backend/model/common/DecimalText";
import { ApiServices } from "../../backend/services/ApiServices";
import { logger } from "../../utils/logger";

/**
 * What is left of the daily and monthly limits of one kind of transaction, shared by every money flow and
 * limit card alive at once. A flow fills the five request members and starts the request; requests are
 * neither cancelled nor serialised, so the last reply to arrive sets the figures.
 */
export class RemaingBalanceController {
  static readonly label = "RemaingBalanceController";
  private readonly log = logger(RemaingBalanceController);
  transactionType = "";
  attribute = "";
  /** The sending amount as the flow last passed it; some flows read it for their button rule. */
  amount = "0";
  /** The sending wallet's code; a reply replaces it with its "currency". */
  currencyCode = "";
  chargeId = 0;
  remainingDailyLimit = 0;
  remainingMonthlyLimit = 0;
  /** On at each start, off at each end: with overlapping requests it turns off when the first ends. */
  isLoading = false;
  private _remainingBalanceModel: RemainingBalanceModel | null = null;

  constructor() {
    makeAutoObservable<RemaingBalanceController, "log" | "_remainingBalanceModel">(this, {
      log: false,
      _remainingBalanceModel: observableRef,
    });
  }

  /** The last reply read; null until one arrived. */
  get remainingBalanceModel(): RemainingBalanceModel | null {
    return this._remainingBalanceModel;
  }

  async getRemainingBalanceProcess(): Promise<RemainingBalanceModel | null> {
    this.isLoading = true;
    const model = await ApiServices.remainingBalanceAPi(
      this.transactionType,
      this.attribute,
      this.amount,
      this.currencyCode,
      this.chargeId,
    );
    runInAction(() => {
      if (model) this.takeReply(model);
      else this.log.error("no remaining limits arrived; the figures keep their values");
      this.isLoading = false;
    });
    return this._remainingBalanceModel;
  }

  private takeReply(model: RemainingBalanceModel): void {
    this._remainingBalanceModel = model;
    const daily = parseDecimal(model.data.remainingDaily);
    if (daily === null) return this.log.error("the remaining daily limit is no number");
    this.remainingDailyLimit = daily;
    this.currencyCode = model.data.currency;
    const monthly = parseDecimal(model.data.remainingMonthly);
    if (monthly === null) return this.log.error("the remaining monthly limit is no number");
    this.remainingMonthlyLimit = monthly;
  }
}
