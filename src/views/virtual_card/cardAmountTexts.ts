import type { CardAmountFigures } from "../../controller/virtual_card/cardAmountFigures";
import { noItemText } from "../../widgets/dropdown/CodeDropdown";
import { toFixedPoint } from "../../utils/money/fixedPoint";
import { precision, precisionOfType } from "../../backend/money/walletRules";

/** The fee line: `totalCharge` at the paying wallet's precision with its code; "—" while it cannot be told. */
export function feeText(controller: CardAmountFigures): string {
  const wallet = controller.selectedWallet;
  if (!wallet || !Number.isFinite(controller.totalCharge)) return noItemText;
  return `${toFixedPoint(controller.totalCharge, precision(wallet))} ${wallet.currency.code}`;
}

/** The limit line: both limits at the precision of the card currency, a fiat one, and its code. */
export function limitText(controller: CardAmountFigures): string {
  const currency = controller.selectedCardCurrency;
  const { limitMin, limitMax } = controller;
  if (!currency || !Number.isFinite(limitMin) || !Number.isFinite(limitMax)) return noItemText;
  const digits = precisionOfType("FIAT");
  return `${toFixedPoint(limitMin, digits)} - ${toFixedPoint(limitMax, digits)} ${currency.code}`;
}
