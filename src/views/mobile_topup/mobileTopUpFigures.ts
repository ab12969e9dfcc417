import type { MobileTopupController } from "../../controller/mobile_topup/MobileTopupController";
import { noFigure, toFixedPoint } from "../../utils/money/fixedPoint";
import { toShortForm } from "../../utils/money/shortForm";
import type { LimitInformationWidgetProps } from "../limit/LimitInformationWidget";

/** The texts of a section's fee and limit lines and of its limit card. */
export interface TopUpFigures {
  fee: string;
  limit: string;
  limitCard: LimitInformationWidgetProps;
}

/**
 * Every figure at the selected wallet's precision followed by the label: p-decimal, the automatic range in
 * short form. Without a wallet, and for a figure that a rate of 0 or no number entered, the dash.
 */
export function mobileTopUpFigures(controller: MobileTopupController, automatic: boolean): TopUpFigures {
  const known = (...values: number[]) => controller.selectedWallet !== null && values.every(Number.isFinite);
  const p = controller.precision;
  const c = controller.currencyLabel;
  const fixed = (value: number) => toFixedPoint(value, p);
  const money = (value: number) => (known(value) ? `${fixed(value)} ${c}` : noFigure);
  const range = (low: number, high: number, form: (value: number) => string) =>
    known(low, high) ? `${form(low)} - ${form(high)} ${c}` : noFigure;
  const short = (value: number) => toShortForm(value, p);
  const { low, high } = controller.automaticRange;
  const limit = automatic ? range(low, high, short) : range(controller.minLimit, controller.maxLimit, fixed);
  const remaining = controller.remainingController;
  return {
    fee: automatic
      ? known(controller.automaticFixedFee, controller.percentCharge)
        ? `${fixed(controller.automaticFixedFee)} ${c} ${fixed(controller.percentCharge)}%`
        : noFigure
      : money(controller.topUpFee),
    limit,
    limitCard: {
      transactionLimit: limit,
      dailyLimit: money(controller.dailyLimit),
      remainingDailyLimit: money(remaining.remainingDailyLimit),
      monthlyLimit: money(controller.monthlyLimit),
      remainingMonthlyLimit: money(remaining.remainingMonthlyLimit),
      showDailyLimit: controller.dailyLimit !== 0,
      showMonthlyLimit: controller.monthlyLimit !== 0,
    },
  };
}
