/*
 * Maps the deposit controller's wallet, limits and remaining balances onto the input of the shared
 * previewLimits. Nothing is computed here: number formatting and the hiding of rows whose limit is
 * 0 happen behind that call.
 */
import type { DepositController } from "../../../controller/categories/deposit/DepositController";
import type { LimitInformationWidgetProps } from "../../limit/LimitInformationWidget";
import { previewLimits } from "../../../widgets/limit/previewLimits";

/** The add-money preview's limit card, from the flow's converted limits. */
export function depositPreviewLimits(controller: DepositController): LimitInformationWidgetProps {
  return previewLimits({
    wallet: controller.selectedWallet,
    minLimit: controller.minLimit,
    maxLimit: controller.maxLimit,
    dailyLimit: controller.dailyLimit,
    monthlyLimit: controller.monthlyLimit,
    remaining: controller.remainingBalanceController,
  });
}
