import type { WithdrawController } from "../../../controller/categories/withdraw_controller/WithdrawController";
import { noFigure, toFixedPoint } from "../../../utils/money/fixedPoint";
import { shortestDecimal } from "../../../utils/money/shortestDecimal";

/** The five finished texts under the withdraw amount: values only, the labels are the screen's. */
export interface WithdrawFigures {
  exchangeRate: string;
  fee: string;
  limit: string;
  remainingDaily: string;
  remainingMonthly: string;
}

const none: WithdrawFigures = {
  exchangeRate: noFigure,
  fee: noFigure,
  limit: noFigure,
  remainingDaily: noFigure,
  remainingMonthly: noFigure,
};

// Enough digits that the percent is written as received, never rounded.
const unrounded = 100;

/**
 * The figures at `precision` decimals, in the chosen wallet's currency. Without a chosen wallet every value
 * is the dash; with a rate that is 0 or no number, the exchange rate, fee and limit are.
 */
export function withdrawFigures(controller: WithdrawController, precision: number): WithdrawFigures {
  const wallet = controller.selectedWallet;
  if (!wallet) return none;
  const code = wallet.currency.code;
  const fixed = (value: number) => toFixedPoint(value, precision);
  const remaining = controller.remainingBalanceController;
  const remainingTexts = {
    remainingDaily: `${fixed(remaining.remainingDailyLimit)} ${code}`,
    remainingMonthly: `${fixed(remaining.remainingMonthlyLimit)} ${code}`,
  };
  if (!controller.hasUsableRate) return { ...none, ...remainingTexts };
  const percent = shortestDecimal(controller.gatewayPercentCharge, unrounded);
  return {
    exchangeRate: `1 ${code} = ${fixed(controller.exchangeRate)} ${controller.selectedCurrencyCode}`,
    fee: `${fixed(controller.walletFixedCharge)} + ${percent}% ${code}`,
    limit: `${fixed(controller.walletMinLimit)} ~ ${fixed(controller.walletMaxLimit)} ${code}`,
    ...remainingTexts,
  };
}
