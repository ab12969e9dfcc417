import { toFixedPoint, noFigure } from "../../../../utils/money/fixedPoint";
import { readDecimal } from "../../../../utils/money/readDecimal";
import { precisionOfType } from "../../../../backend/money/walletRules";
import type { Validator } from "../../../../widgets/inputs/requiredFieldRules";
import type { LimitInformationWidgetProps } from "../../../limit/LimitInformationWidget";
import { previewLimits } from "../../../../widgets/limit/previewLimits";
import type { TradeController } from "../controller/TradeController";
import type { ECurrency } from "../model/MyTradeModel";

/** What the form and preview texts read of the trade controller. */
export type TradeFigures = Pick<
  TradeController,
  | "_myTradeModel"
  | "selectedSaleCurrency"
  | "selectedRateCurrency"
  | "exchangeRate"
  | "fixedCharge"
  | "percentCharge"
  | "totalFee"
  | "payableAmount"
  | "isOutsideLimits"
  | "limitMin"
  | "limitMax"
  | "dailyLimit"
  | "monthlyLimit"
> & {
  readonly amountController: { readonly text: string };
  readonly rateController: { readonly text: string };
  readonly remainingBalanceController: {
    readonly remainingDailyLimit: number;
    readonly remainingMonthlyLimit: number;
  };
};

/** The fiat precision for a currency of type "FIAT", the crypto precision otherwise. */
export const currencyPrecision = (currency: ECurrency | null): number =>
  precisionOfType(currency?.type ?? "");

/** A rate that a trade can be offered at: finite and not 0 (an amount or asking total of 0 gives none). */
export const hasTradeRate = (exchangeRate: number): boolean =>
  Number.isFinite(exchangeRate) && exchangeRate !== 0;

/** "1 <sale> = <rate with 4 decimals> <asked>", with a dash while there is no usable rate. */
export function ratePanelText(figures: TradeFigures): string {
  const rate = hasTradeRate(figures.exchangeRate) ? toFixedPoint(figures.exchangeRate, 4) : noFigure;
  return `1 ${figures.selectedSaleCurrency?.code ?? ""} = ${rate} ${figures.selectedRateCurrency?.code ?? ""}`;
}

/** The balance of the wallet in the sale currency with its code; a dash when the user has no such wallet. */
export function balanceText(figures: TradeFigures): string {
  const code = figures.selectedSaleCurrency?.code;
  const wallet = figures._myTradeModel?.data.wallet.find((each) => each.code === code);
  return wallet && code !== undefined ? `${wallet.balance} ${code}` : noFigure;
}

/** The fixed charge in the sale currency and the percentage, each with 2 decimals. */
export const chargeText = (figures: TradeFigures): string =>
  `${toFixedPoint(figures.fixedCharge, 2)} ${figures.selectedSaleCurrency?.code ?? ""}  + ${toFixedPoint(figures.percentCharge, 2)}%`;

/** Translation key of the transaction limit line for terms that no charge interval holds. */
export const OUTSIDE_LIMITS_KEY = "amountOutsideLimits";

/**
 * The create form's limit card, in the sale currency's precision; the remaining values as last received.
 * Terms outside every interval have no range of their own: the line says so.
 */
export function tradeLimits(figures: TradeFigures): LimitInformationWidgetProps {
  const limits = previewLimits({
    wallet: figures.selectedSaleCurrency ? { currency: figures.selectedSaleCurrency } : null,
    minLimit: figures.limitMin,
    maxLimit: figures.limitMax,
    dailyLimit: figures.dailyLimit,
    monthlyLimit: figures.monthlyLimit,
    remaining: figures.remainingBalanceController,
  });
  return figures.isOutsideLimits ? { ...limits, transactionLimit: OUTSIDE_LIMITS_KEY } : limits;
}

/** A typed text as a number with `currency`'s precision and code; a dash for a text that is no number. */
const typedAmount = (text: string, currency: ECurrency | null): string =>
  `${toFixedPoint(readDecimal(text) ?? Number.NaN, currencyPrecision(currency))} ${currency?.code ?? ""}`;

const computedAmount = (value: number, currency: ECurrency | null): string =>
  `${toFixedPoint(value, currencyPrecision(currency))} ${currency?.code ?? ""}`;

/** The fee and payable rows: a dash for terms outside every interval, whose fee is not known. */
const chargedAmount = (figures: TradeFigures, value: number): string =>
  figures.isOutsideLimits ? noFigure : computedAmount(value, figures.selectedSaleCurrency);

/** The preview: the amount card's text and its four label-value rows. */
export function tradePreviewTexts(figures: TradeFigures): {
  amount: string;
  rows: readonly (readonly [label: string, value: string])[];
} {
  const sale = figures.selectedSaleCurrency;
  const amount = typedAmount(figures.amountController.text, sale);
  return {
    amount,
    rows: [
      ["Selling Amount", amount],
      ["feeAndCharge", chargedAmount(figures, figures.totalFee)],
      ["Buyer Will Pay", typedAmount(figures.rateController.text, figures.selectedRateCurrency)],
      ["You Will Pay", chargedAmount(figures, figures.payableAmount)],
    ],
  };
}

/**
 * The trade inputs' check: the required-field message for an empty text and for one that still reads as
 * no number (such as "."), so the preview always has numbers.
 */
export const tradeAmountRule =
  (message: () => string): Validator =>
  (text) =>
    readDecimal(text) === null ? message() : null;

/** The decoded "data" query parameter of the QR image's address; empty when absent or unparsable. */
export function qrDataText(address: string): string {
  try {
    return new URL(address).searchParams.get("data") ?? "";
  } catch {
    return "";
  }
}
