import type { MoneyExchangeController } from "../../controller/money_exchange/MoneyExchangeController";
import { toFixedPoint } from "../../utils/money/fixedPoint";
import { amountOf } from "../../utils/money/readDecimal";
import { precision } from "../../utils/money/walletRules";
import type { PreviewTexts } from "../send_money/sendMoneyFigures";

type ExchangeFigures = Pick<
  MoneyExchangeController,
  "fromWallet" | "toWallet" | "exchangeRate" | "fee" | "fromAmountController" | "toAmountController"
>;

/** The rate and charge lines under the fields, at the from wallet's precision; null without both wallets. */
export function exchangeLines(controller: ExchangeFigures) {
  const from = controller.fromWallet;
  const to = controller.toWallet;
  if (!from || !to) return null;
  const n = precision(from);
  return {
    rate: `: 1 ${from.currency.code} = ${toFixedPoint(controller.exchangeRate, n)} ${to.currency.code}`,
    charge: `: ${toFixedPoint(controller.fee, n)} ${from.currency.code}`,
  };
}

/** The exchange preview: the from amount and its six rows, every figure at the from wallet's precision. */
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
      ["applConvertedAmount", `${toFixedPoint(converted, n)} ${toCode}`],
      ["totalPayable", `${toFixedPoint(given + controller.fee, n)} ${fromCode}`],
    ],
  };
}
