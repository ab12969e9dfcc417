import type { CardAmountFigures } from "../../controller/virtual_card/cardAmountFigures";
import { noItemText } from "../../widgets/dropdown/CodeDropdown";
import { decimalText } from "../../utils/money/decimalText";

/** The fee line: `totalCharge` with 4 decimals and the paying wallet's code; "—" while it cannot be told. */
export function feeText(controller: CardAmountFigures): string {
  const wallet = controller.selectedWallet;
  if (!wallet || !Number.isFinite(controller.totalCharge)) return noItemText;
  return `${controller.totalCharge.toFixed(4)} ${wallet.currency.code}`;
}

/** The limit line: both limits in the default decimal form and the card currency's code. */
export function limitText(controller: CardAmountFigures): string {
  const currency = controller.selectedCardCurrency;
  const { limitMin, limitMax } = controller;
  if (!currency || !Number.isFinite(limitMin) || !Number.isFinite(limitMax)) return noItemText;
  return `${decimalText(limitMin)} - ${decimalText(limitMax)} ${currency.code}`;
}
