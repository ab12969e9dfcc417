import type { StripeCardController } from "../../../controller/virtual_card/stripe/StripeCardController";
import { decimalText } from "../../../utils/money/decimalText";

/** Shown for a figure that cannot be computed: no wallet, no card currency, or a rate that is unusable. */
export const unknownFigure = "—";

const figure = (value: number, code: string | undefined): string =>
  code === undefined || !Number.isFinite(value) ? unknownFigure : `${decimalText(value)} ${code}`;

/**
 * The purchase screen's three lines, each a label key and its text: the limits in the paying wallet's
 * currency, the fee and the total in the card currency; numbers in their default text form, unrounded.
 */
export function stripePurchaseLines(
  controller: Pick<
    StripeCardController,
    "limitMin" | "limitMax" | "totalCharge" | "totalPay" | "selectedWallet" | "selectedCurrency"
  >,
): readonly (readonly [string, string])[] {
  const walletCode = controller.selectedWallet?.currency.code;
  const cardCode = controller.selectedCurrency?.code;
  const min = figure(controller.limitMin, walletCode);
  const max = figure(controller.limitMax, walletCode);
  return [
    ["limit", min === unknownFigure || max === unknownFigure ? unknownFigure : `${min} - ${max}`],
    ["totalCharge", figure(controller.totalCharge, cardCode)],
    ["totalPay", figure(controller.totalPay, cardCode)],
  ];
}
