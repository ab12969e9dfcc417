import type { RequestMoneyController } from "../../controller/request_money/RequestMoneyController";
import { shownTotal, toFixedPoint } from "../../utils/money/fixedPoint";
import { amountOf } from "../../utils/money/readDecimal";
import { precision } from "../../backend/money/walletRules";
import { limitCardTexts } from "../send_money/sendMoneyFigures";

/** The limit card of a request: every figure in the selected wallet's currency. */
export const requestLimitTexts = (controller: RequestMoneyController) =>
  limitCardTexts({
    senderWallet: controller.selectedWallet,
    remainingBalanceController: controller.remainingBalanceController,
    limitMin: controller.limitMin,
    limitMax: controller.limitMax,
    dailyLimit: controller.dailyLimit,
    monthlyLimit: controller.monthlyLimit,
  });

/** The preview: the amount, the wallet row, the fee and their total, at the selected wallet's precision. */
export function requestPreviewTexts(controller: RequestMoneyController) {
  const wallet = controller.selectedWallet;
  if (!wallet) return null;
  const n = precision(wallet);
  const code = wallet.currency.code;
  const amount = amountOf(controller.amountController.text);
  const shown = (value: number): string => `${toFixedPoint(value, n)} ${code}`;
  return {
    entered: shown(amount),
    rows: [
      ["applSendingWallet", `${code} (${wallet.currency.country})`],
      ["enterAmount", shown(amount)],
      ["transferFee", shown(controller.fee)],
      ["recipientReceived", shown(amount)],
    ] as const,
    totalPayable: `${shownTotal(n, amount, controller.fee)} ${code}`,
  };
}
