import type { MainUserWallet } from "../../backend/model/wallets/MainUserWallet";
import { toFixedPoint } from "../../utils/money/fixedPoint";
import { amountOf } from "../../utils/money/readDecimal";
import { precision } from "../../backend/money/walletRules";
import type { RemaingBalanceController } from "../remaining_balance/RemaingBalanceController";

/** The base-currency limits of a transfer's charge rule. */
export interface ChargeLimits {
  readonly min_limit: number;
  readonly max_limit: number;
  readonly daily_limit: number;
  readonly monthly_limit: number;
}

/** An amount text converted at `rate`, written with the precision of the wallet it lands in. */
export const convertedAmount = (text: string, rate: number, into: MainUserWallet): string =>
  toFixedPoint(amountOf(text) * rate, precision(into));

/** The four limits in the sending currency, `x` being the sending rate. */
export const scaledLimits = (charge: ChargeLimits, x: number) => ({
  limitMin: charge.min_limit * x,
  limitMax: charge.max_limit * x,
  dailyLimit: charge.daily_limit * x,
  monthlyLimit: charge.monthly_limit * x,
});

/** The remaining figures start at the full limits until the next reply; `amount` is the sending text. */
export function presetRemaining(
  remaining: RemaingBalanceController,
  charge: ChargeLimits,
  x: number,
  amount: string,
): void {
  remaining.remainingMonthlyLimit = charge.monthly_limit * x;
  remaining.remainingDailyLimit = charge.daily_limit * x;
  remaining.amount = amount;
}

/** The remaining-limit request of a flow's first set-up: its fields, the charge, the amount and the wallet. */
export function startRemainingLimits(
  remaining: RemaingBalanceController,
  request: {
    fields: { transaction_type: string; attribute: string };
    chargeId: number;
    amount: string;
    currencyCode: string;
  },
): void {
  remaining.transactionType = request.fields.transaction_type;
  remaining.attribute = request.fields.attribute;
  remaining.chargeId = request.chargeId;
  remaining.amount = request.amount;
  remaining.currencyCode = request.currencyCode;
  void remaining.getRemainingBalanceProcess();
}

/** A charge id the remaining-limit request can carry: an integer, or null. */
export const integerId = (id: unknown): number | null =>
  typeof id === "number" && Number.isInteger(id) ? id : null;
