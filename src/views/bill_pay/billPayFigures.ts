import type { BillPayController } from "../../controller/bill_pay/BillPayController";
import { noFigure, toFixedPoint } from "../../utils/money/fixedPoint";
import { readDecimal } from "../../utils/money/readDecimal";
import { precision } from "../../backend/money/walletRules";
import type { LimitInformationWidgetProps } from "../limit/LimitInformationWidget";

/** The texts of the form's fee and limit lines and of its limit card. */
export interface BillPayFigures {
  fee: string;
  limit: string;
  limitCard: LimitInformationWidgetProps;
}

/**
 * Every amount at the chosen wallet's display precision with its code. Without a form set up (no reply
 * applied, or one that stopped early) and for any figure that a rate of 0 or no number entered, the dash.
 */
export function billPayFigures(controller: BillPayController): BillPayFigures {
  const wallet = controller.isFormReady ? controller.selectedWallet : null;
  const digits = wallet ? precision(wallet) : 0;
  const code = wallet?.currency.code ?? "";
  const known = (...values: number[]) => wallet !== null && values.every(Number.isFinite);
  const money = (value: number) => (known(value) ? `${toFixedPoint(value, digits)} ${code}` : noFigure);
  const range = (low: number, high: number) =>
    known(low, high) ? `${toFixedPoint(low, digits)} - ${toFixedPoint(high, digits)} ${code}` : noFigure;
  const remaining = controller.remainingController;
  return {
    fee: money(controller.isAutomatic ? controller.automaticFee : controller.totalFee),
    limit: controller.isAutomatic
      ? range(controller.convertedMinAmount, controller.convertedMaxAmount)
      : range(controller.walletMinLimit, controller.walletMaxLimit),
    limitCard: {
      transactionLimit: range(controller.minLimit, controller.maxLimit),
      dailyLimit: money(controller.dailyLimit),
      remainingDailyLimit: money(remaining.remainingDailyLimit),
      monthlyLimit: money(controller.monthlyLimit),
      remainingMonthlyLimit: money(remaining.remainingMonthlyLimit),
      showDailyLimit: controller.dailyLimit !== 0,
      showMonthlyLimit: controller.monthlyLimit !== 0,
    },
  };
}

/** The texts of the static preview. */
export interface BillPayPreviewTexts {
  entered: string;
  billTypeName: string;
  billNumber: string;
  billMonth: string;
  amount: string;
  exchangeRate: string;
  conversionAmount: string;
}

/** The rate with 8 decimals and the conversion with 4; the dash while the rate or the amount is no number. */
export function billPayPreviewTexts(controller: BillPayController): BillPayPreviewTexts {
  const amountText = controller.amountController.text;
  const rate = controller.exchangeRate;
  const amount = readDecimal(amountText);
  const rateKnown = Number.isFinite(rate);
  const receiverCode = controller.receiverCurrencyCode;
  return {
    entered: `${amountText} ${controller.baseCurrency}`,
    billTypeName: controller.selectedBillType,
    billNumber: controller.billNumberController.text,
    billMonth: controller.selectedBillMonth,
    amount: `${amountText} ${receiverCode}`,
    exchangeRate: rateKnown ? `1 ${receiverCode} ${toFixedPoint(rate, 8)}` : noFigure,
    conversionAmount: rateKnown && amount !== null ? toFixedPoint(amount * rate, 4) : noFigure,
  };
}
