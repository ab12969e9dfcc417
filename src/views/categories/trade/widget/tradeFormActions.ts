import type { FormKey } from "../../../../widgets/inputs/FormKey";
import type { TradeController } from "../controller/TradeController";
import { hasTradeRate } from "./tradeFormTexts";

/** The PIN gate as the forms use it. */
export interface TradePinGate {
  showPinDialog(action: () => void): void;
}

/**
 * Both inputs pass their check and give a usable rate, and `termsHold`: then the PIN gate, whose action is
 * `next`. No PIN is asked for terms that no buyer could be shown at a rate.
 */
function passChecks(
  controller: TradeController,
  formKey: FormKey,
  pinGate: TradePinGate,
  next: () => void,
  termsHold = true,
) {
  if (!formKey.validate() || !termsHold || !hasTradeRate(controller.exchangeRate)) return;
  pinGate.showPinDialog(next);
}

/** "continuee" of the create form: the checks, an amount inside a charge interval, the PIN, then the preview. */
export const continueToPreview = (
  controller: TradeController,
  formKey: FormKey,
  pinGate: TradePinGate,
): void =>
  passChecks(controller, formKey, pinGate, () => controller.openTradePreview(), !controller.isOutsideLimits);

/** "update" of the update form: the checks, the PIN, then the update request. */
export const updateTrade = (controller: TradeController, formKey: FormKey, pinGate: TradePinGate): void =>
  passChecks(controller, formKey, pinGate, () => void controller.tradeUpdateApi());
