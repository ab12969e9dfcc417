import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import { toFixedPoint } from "../../utils/money/fixedPoint";
import type { RatedWallet } from "../../backend/money/walletRules";
import type { LimitInformationWidgetProps } from "./LimitInformationCard";

/** What a preview's limit card shows: the limits in the chosen wallet's currency and what remains. */
export interface PreviewLimitSource {
  wallet: RatedWallet | null;
  minLimit: number;
  maxLimit: number;
  dailyLimit: number;
  monthlyLimit: number;
  remaining: { readonly remainingDailyLimit: number; readonly remainingMonthlyLimit: number };
}

/**
 * A preview's limit card: decimals by the wallet currency's type ("FIAT" exactly is fiat), each amount
 * with the wallet's code; the daily and monthly rows only where their limit is not 0.
 */
export function previewLimits(source: PreviewLimitSource): LimitInformationWidgetProps {
  const currency = source.wallet?.currency;
  const precision =
    currency?.type === "FIAT" ? LocalStorages.getFiatPrecision() : LocalStorages.getCryptoPrecision();
  const code = currency?.code ?? "";
  const amount = (value: number) => `${toFixedPoint(value, precision)} ${code}`;
  return {
    transactionLimit: `${toFixedPoint(source.minLimit, precision)} - ${amount(source.maxLimit)}`,
    dailyLimit: amount(source.dailyLimit),
    monthlyLimit: amount(source.monthlyLimit),
    remainingDailyLimit: amount(source.remaining.remainingDailyLimit),
    remainingMonthlyLimit: amount(source.remaining.remainingMonthlyLimit),
    showDailyLimit: source.dailyLimit !== 0,
    showMonthlyLimit: source.monthlyLimit !== 0,
  };
}
