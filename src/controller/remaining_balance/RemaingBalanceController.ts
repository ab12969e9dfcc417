import { makeAutoObservable } from "mobx";

/**
 * The remaining daily and monthly limits of one money screen. The screen starts the request; its limit card
 * shows placeholders while `isLoading` is on.
 */
export class RemaingBalanceController {
  static readonly label = "RemaingBalanceController";
  transactionType = "";
  attribute = "";
  senderAmount = "0";
  currencyCode = "";
  chargeId = 0;
  remainingDailyLimit = 0;
  remainingMonthlyLimit = 0;
  isLoading = false;

  constructor() {
    makeAutoObservable(this);
  }
}
