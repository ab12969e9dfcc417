import type { DepositController } from "../../../controller/categories/deposit/DepositController";
import { depositRoad } from "../../../controller/categories/deposit/depositRoads";

/** What passing the PIN gate starts: the pass for these values, the insert of the currency's road if any. */
export function gatewayDispatch(controller: DepositController): void {
  controller.gatePassed();
  depositRoad(controller.selectedCurrencyType, controller.selectedCurrencyAlias)?.insert(controller);
}

/** The preview's confirm: the page of the chosen gateway currency's road, if it has one. */
export function depositConfirm(controller: DepositController): void {
  depositRoad(controller.selectedCurrencyType, controller.selectedCurrencyAlias)?.open(controller);
}
