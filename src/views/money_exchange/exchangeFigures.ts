import type { MoneyExchangeController } from "../../controller/money_exchange/MoneyExchangeController";
import { shownTotal, toFixedPoint } from "../../utils/money/fixedPoint";
import { amountOf } from "../../utils/money/readDecimal";
import { precision } from "../../backend/money/walletRules";
import type { PreviewTexts } from "../send_money/sendMoneyFigures";

type ExchangeFigures = Pick<
  MoneyExchangeController,
  "fromWallet" | "toWallet" | "exchangeRate" | "fee" | "fromAmountController" | "toAmountController"
>;

/** The rate line at the to wallet's precision and the charge line at the from wallet's; null without both wallets. */
export function exchangeLines(controller: ExchangeFigures) {
  const from = controller.fromWallet;
  const to = controller.toWallet;
  if (!from || !to) return null;
  const n = precision(from);
  return {
    rate: `1 ${from.currency.code} = ${toFixedPoint(controller.exchangeRate, precision(to))} ${to.currency.code}`,
    charge: `${toFixedPoint(controller.fee, n)} ${from.currency.code}`,
  };
}

/**
 * The exchange preview: the from amount and its six rows, every figure at its own wallet's precision; the
 * total adds the shown parts.
 */
export function exchangePreviewTexts(controller: ExchangeFigures): PreviewTexts | null {
  const from = controller.fromWallet;
  const to = controller.toWallet;
  if (!from || !to) return null;
  const n = precision(from);
  const fromCode = from.currency.code;
  const toCode = to.currency.code;
  const given = amountOf(controller.fromAmountController.text);
  const converted = amountOf(controller.toAmountController.text);
  const entered = `${toFixedPoint(given, n)} ${fromCode}`;
  return {
    entered,
    rows: [
      ["applFromWallet", fromCode],
      ["applToWallet", toCode],
      ["applTotalExchangeAmount", entered],
      ["totalCharge", `${toFixedPoint(controller.fee, n)} ${fromCode}`],
      ["applConvertedAmount", `${toFixedPoint(converted, precision(to))} ${toCode}`],
      ["totalPayable", `${shownTotal(n, given, controller.fee)} ${fromCode}`],
    ],
  };
}
