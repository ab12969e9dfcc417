import type { StripeCardController } from "../../../controller/virtual_card/stripe/StripeCardController";
import { feeAndTotal, noFigure, toFixedPoint } from "../../../utils/money/fixedPoint";
import { precision, precisionOfType } from "../../../backend/money/walletRules";

/** Shown for a figure that cannot be computed: no wallet, no card currency, or a rate that is unusable. */
export const unknownFigure = noFigure;

const figure = (text: string, code: string | undefined): string =>
  code === undefined || text === noFigure ? unknownFigure : `${text} ${code}`;

/**
 * The purchase screen's three lines, each a label key and its text: the limits in the paying wallet's
 * currency at its precision, the fee and the total in the card currency at that currency's precision; the
 * total adds the amount to the fee as shown.
 */
export function stripePurchaseLines(
  controller: Pick<
    StripeCardController,
    "limitMin" | "limitMax" | "totalCharge" | "totalPay" | "selectedWallet" | "selectedCurrency"
  >,
): readonly (readonly [string, string])[] {
  const wallet = controller.selectedWallet;
  const card = controller.selectedCurrency;
  const walletDigits = wallet ? precision(wallet) : 0;
  const cardDigits = card ? precisionOfType(card.type) : 0;
  const min = figure(toFixedPoint(controller.limitMin, walletDigits), wallet?.currency.code);
  const max = figure(toFixedPoint(controller.limitMax, walletDigits), wallet?.currency.code);
  const { fee, total } = feeAndTotal(controller.totalCharge, controller.totalPay, cardDigits);
  return [
    ["limit", min === unknownFigure || max === unknownFigure ? unknownFigure : `${min} - ${max}`],
    ["totalCharge", figure(fee, card?.code)],
    ["totalPay", figure(total, card?.code)],
  ];
}
