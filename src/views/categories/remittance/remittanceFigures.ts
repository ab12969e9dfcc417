import type { RemittanceController } from "../../../controller/categories/remittance/RemittanceController";
import { shownTotal, toFixedPoint } from "../../../utils/money/fixedPoint";
import { precisionOfType } from "../../../backend/money/walletRules";
import { limitCardTexts, type PreviewTexts } from "../../send_money/sendMoneyFigures";

/** The display precision of a remittance: the sending country's currency type decides. */
export const remittancePrecision = (controller: RemittanceController): number =>
  precisionOfType(controller.fromCountryType);

/** The limit card of the remittance screen, every figure in the sending currency. */
export const remittanceLimitTexts = (controller: RemittanceController) =>
  limitCardTexts({
    senderWallet: {
      currency: { code: controller.fromCountryCode, rate: "", type: controller.fromCountryType },
    },
    limitMin: controller.minLimit,
    limitMax: controller.maxLimit,
    dailyLimit: controller.dailyLimit,
    monthlyLimit: controller.monthlyLimit,
    remainingBalanceController: controller.remainingBalanceController,
  });

/** The preview's figures at the sending country's precision; the total adds the shown send amount and fee. */
export function remittancePreviewTexts(controller: RemittanceController): PreviewTexts {
  const p = remittancePrecision(controller);
  const from = controller.fromCountryCode;
  const sent = controller._doubleParse(controller.sendAmountController.text);
  const received = controller._doubleParse(controller.receiveAmountController.text);
  const entered = `${toFixedPoint(sent, p)} ${from}`;
  return {
    entered,
    rows: [
      ["enterAmount", entered],
      ["transferFee", `${toFixedPoint(controller.fee, p)} ${from}`],
      ["recipientReceived", `${toFixedPoint(received, p)} ${controller.toCountryCode}`],
      ["totalPayable", `${shownTotal(p, sent, controller.fee)} ${from}`],
    ],
  };
}
