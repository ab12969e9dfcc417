import type { WithdrawController } from "../../../controller/categories/withdraw_controller/WithdrawController";
import { toFixedPoint } from "../../../utils/money/fixedPoint";
import { type AmountFigures, noFigures } from "../../../widgets/others/customInput_widget/amountFigures";
import { shortestDecimal } from "../../../utils/money/shortestDecimal";

// Enough digits that the percent is written as received, never rounded.
const unrounded = 100;

/**
 * The figures at `precision` decimals, in the chosen wallet's currency. Without a chosen wallet every value
 * is the dash; with a rate that is 0 or no number, the exchange rate, fee and limit are.
 */
export function withdrawFigures(controller: WithdrawController, precision: number): AmountFigures {
  const wallet = controller.selectedWallet;
  if (!wallet) return noFigures;
  const code = wallet.currency.code;
  const fixed = (value: number) => toFixedPoint(value, precision);
  const remaining = controller.remainingBalanceController;
  const remainingTexts = {
    remainingDaily: `${fixed(remaining.remainingDailyLimit)} ${code}`,
    remainingMonthly: `${fixed(remaining.remainingMonthlyLimit)} ${code}`,
  };
  if (!controller.hasUsableRate) return { ...noFigures, ...remainingTexts };
  const percent = shortestDecimal(controller.gatewayPercentCharge, unrounded);
  return {
    exchangeRate: `1 ${code} = ${fixed(controller.exchangeRate)} ${controller.selectedCurrencyCode}`,
    fee: `${fixed(controller.walletFixedCharge)} + ${percent}% ${code}`,
    limit: `${fixed(controller.walletMinLimit)} ~ ${fixed(controller.walletMaxLimit)} ${code}`,
    ...remainingTexts,
  };
}
