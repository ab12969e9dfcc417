import type { SendMoneyController } from "../../controller/send_money/SendMoneyController";
import { toFixedPoint } from "../../utils/money/fixedPoint";
import { amountOf } from "../../utils/money/readDecimal";
import { crossRate, precision } from "../../utils/money/walletRules";

/** What a limit card shows of a money flow. */
export type LimitFigures = Pick<
  SendMoneyController,
  "senderWallet" | "remainingBalanceController" | "limitMin" | "limitMax" | "dailyLimit" | "monthlyLimit"
>;

/** The figures of a flow's limit card, each at the sending wallet's precision with its code. */
export function limitCardTexts(controller: LimitFigures) {
  const sender = controller.senderWallet;
  const remaining = controller.remainingBalanceController;
  const digits = sender ? precision(sender) : 0;
  const code = sender?.currency.code ?? "";
  const shown = (value: number): string => `${toFixedPoint(value, digits)} ${code}`;
  return {
    transactionLimit: `${toFixedPoint(controller.limitMin, digits)} - ${shown(controller.limitMax)}`,
    dailyLimit: shown(controller.dailyLimit),
    monthlyLimit: shown(controller.monthlyLimit),
    remainingDailyLimit: shown(remaining.remainingDailyLimit),
    remainingMonthlyLimit: shown(remaining.remainingMonthlyLimit),
    showDailyLimit: controller.dailyLimit !== 0,
    showMonthlyLimit: controller.monthlyLimit !== 0,
  };
}

/** The preview: the entered amount and its seven rows, every figure at the sending wallet's precision. */
export function previewTexts(controller: SendMoneyController) {
  const sender = controller.senderWallet;
  const receiver = controller.receiverWallet;
  if (!sender || !receiver) return null;
  const n = precision(sender);
  const from = sender.currency.code;
  const to = receiver.currency.code;
  const sent = amountOf(controller.senderAmountController.text);
  const received = amountOf(controller.receiverAmountController.text);
  const entered = `${toFixedPoint(sent, n)} ${from}`;
  return {
    entered,
    rows: [
      ["applSendingWallet", `${from} `],
      ["applReceivingWallet", `${to} `],
      ["exchangeRate", `1 ${from} = ${toFixedPoint(crossRate(sender, receiver) ?? Number.NaN, n)} ${to}`],
      ["enterAmount", entered],
      ["transferFee", `${toFixedPoint(controller.fee, n)} ${from}`],
      ["recipientReceived", `${toFixedPoint(received, n)} ${to}`],
      ["totalPayable", `${toFixedPoint(sent + controller.fee, n)} ${from}`],
    ] as const,
  };
}
