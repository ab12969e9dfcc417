import type { DepositController } from "../../../controller/categories/deposit/DepositController";
import { toFixedPoint } from "../../../utils/money/fixedPoint";
import { type AmountFigures, noFigures } from "../../../widgets/others/customInput_widget/amountFigures";

/**
 * The figures at `precision` decimals. Without a chosen wallet every value is the dash; with a rate that is
 * 0 or no number, the exchange rate, fee and limit are.
 */
export function depositFigures(controller: DepositController, precision: number): AmountFigures {
  const wallet = controller.selectedWallet;
  if (!wallet) return noFigures;
  const code = wallet.currency.code;
  const gatewayCode = controller.selectedCurrencyCode;
  const fixed = (value: number) => toFixedPoint(value, precision);
  const remaining = controller.remainingBalanceController;
  const remainingTexts = {
    remainingDaily: `${fixed(remaining.remainingDailyLimit)} ${code}`,
    remainingMonthly: `${fixed(remaining.remainingMonthlyLimit)} ${code}`,
  };
  if (!controller.hasUsableRate) return { ...noFigures, ...remainingTexts };
  return {
    exchangeRate: `1 ${code} = ${fixed(controller.exchangeRate)} ${gatewayCode}`,
    fee: `${fixed(controller.fee)} ${gatewayCode}`,
    limit: `${fixed(controller.minLimit)} ~ ${fixed(controller.maxLimit)} ${code}`,
    ...remainingTexts,
  };
}
