import type { DepositController } from "../../../controller/categories/deposit/DepositController";
import { LocalStorages } from "../../../backend/local_storage/LocalStorages";
import { toFixedPoint } from "../../../utils/money/fixedPoint";
import type { LimitInformationWidgetProps } from "../../../widgets/limit/LimitInformationWidget";

/**
 * The preview's limit card: decimals by the wallet currency's type ("FIAT" exactly is fiat), each amount
 * with the wallet's code; the daily and monthly rows only where their limit is not 0.
 */
export function depositPreviewLimits(controller: DepositController): LimitInformationWidgetProps {
  const currency = controller.selectedWallet?.currency;
  const precision =
    currency?.type === "FIAT" ? LocalStorages.getFiatPrecision() : LocalStorages.getCryptoPrecision();
  const code = currency?.code ?? "";
  const amount = (value: number) => `${toFixedPoint(value, precision)} ${code}`;
  const remaining = controller.remainingBalanceController;
  return {
    transactionLimit: `${toFixedPoint(controller.minLimit, precision)} - ${amount(controller.maxLimit)}`,
    dailyLimit: amount(controller.dailyLimit),
    monthlyLimit: amount(controller.monthlyLimit),
    remainingDailyLimit: amount(remaining.remainingDailyLimit),
    remainingMonthlyLimit: amount(remaining.remainingMonthlyLimit),
    showDailyLimit: controller.dailyLimit !== 0,
    showMonthlyLimit: controller.monthlyLimit !== 0,
  };
}
