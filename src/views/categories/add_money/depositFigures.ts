import type { DepositController } from "../../../controller/categories/deposit/DepositController";
import { noFigure, toFixedPoint } from "../../../utils/money/fixedPoint";

/** The five finished texts under the amount: values only, the labels are the screen's. */
export interface DepositFigures {
  exchangeRate: string;
  fee: string;
  limit: string;
  remainingDaily: string;
  remainingMonthly: string;
}

const none: DepositFigures = {
  exchangeRate: noFigure,
  fee: noFigure,
  limit: noFigure,
  remainingDaily: noFigure,
  remainingMonthly: noFigure,
};

/**
 * The figures at `precision` decimals. Without a chosen wallet every value is the dash; with a rate that is
 * 0 or no number, the exchange rate, fee and limit are.
 */
export function depositFigures(controller: DepositController, precision: number): DepositFigures {
  const wallet = controller.selectedWallet;
  if (!wallet) return none;
  const code = wallet.currency.code;
  const gatewayCode = controller.selectedCurrencyCode;
  const fixed = (value: number) => toFixedPoint(value, precision);
  const remaining = controller.remainingBalanceController;
  const remainingTexts = {
    remainingDaily: `${fixed(remaining.remainingDailyLimit)} ${code}`,
    remainingMonthly: `${fixed(remaining.remainingMonthlyLimit)} ${code}`,
  };
  if (!controller.hasUsableRate) return { ...none, ...remainingTexts };
  return {
    exchangeRate: `1 ${code} = ${fixed(controller.exchangeRate)} ${gatewayCode}`,
    fee: `${fixed(controller.fee)} ${gatewayCode}`,
    limit: `${fixed(controller.minLimit)} ~ ${fixed(controller.maxLimit)} ${code}`,
    ...remainingTexts,
  };
}
