import type { RemaingBalanceController } from "../../controller/remaining_balance/RemaingBalanceController";
import type { AnyTransferFlow } from "../../controller/send_money/TransferFlowController";
import type { MainUserWallet } from "../../backend/model/wallets/MainUserWallet";
import { shownTotal, toFixedPoint } from "../../utils/money/fixedPoint";
import { amountOf } from "../../utils/money/readDecimal";
import { crossRate, precision, type RatedWallet } from "../../backend/money/walletRules";

/** What a limit card shows of a money flow: the paying wallet, its limits and the remaining figures. */
export interface LimitFigures {
  readonly senderWallet: RatedWallet | null;
  readonly limitMin: number;
  readonly limitMax: number;
  readonly dailyLimit: number;
  readonly monthlyLimit: number;
  readonly remainingBalanceController: Pick<
    RemaingBalanceController,
    "remainingDailyLimit" | "remainingMonthlyLimit"
  >;
}

/** The figures of a flow's limit card, each at the paying wallet's precision with its code. */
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

export type PreviewRow = readonly [label: string, value: string];

export interface PreviewTexts {
  /** The entered amount with its code. */
  entered: string;
  rows: readonly PreviewRow[];
}

/**
 * The send-money preview: the entered amount and its seven rows, every figure at its own currency's
 * precision (the rate and the received amount at the receiving wallet's); the total adds the shown parts.
 */
export function previewTexts(controller: AnyTransferFlow): PreviewTexts | null {
  const sender = controller.senderWallet;
  const receiver = controller.receiverWallet;
  if (!sender || !receiver) return null;
  const n = precision(sender);
  const m = precision(receiver);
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
      ["exchangeRate", `1 ${from} = ${toFixedPoint(crossRate(sender, receiver) ?? Number.NaN, m)} ${to}`],
      ["enterAmount", entered],
      ["transferFee", `${toFixedPoint(controller.fee, n)} ${from}`],
      ["recipientReceived", `${toFixedPoint(received, m)} ${to}`],
      ["totalPayable", `${shownTotal(n, sent, controller.fee)} ${from}`],
    ],
  };
}

const withCountry = (wallet: MainUserWallet): string =>
  `${wallet.currency.code} (${wallet.currency.country})`;

/** The agent money-out preview: the send-money rows without the rate, the wallets named with their country. */
export function agentPreviewTexts(controller: AnyTransferFlow): PreviewTexts | null {
  const texts = previewTexts(controller);
  const sender = controller.senderWallet;
  const receiver = controller.receiverWallet;
  if (!texts || !sender || !receiver) return null;
  return {
    entered: texts.entered,
    rows: [
      ["applSendingWallet", withCountry(sender)],
      ["applReceivingWallet", withCountry(receiver)],
      ...texts.rows.filter(
        ([label]) => !["applSendingWallet", "applReceivingWallet", "exchangeRate"].includes(label),
      ),
    ],
  };
}
