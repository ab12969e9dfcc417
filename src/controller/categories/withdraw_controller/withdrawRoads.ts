import { navigation } from "../../../core/navigation";
import { Routes } from "../../../routes/Routes";
import type { WithdrawController } from "./WithdrawController";

/** Which road a gateway currency takes, or null for an automatic one the app has no road for. */
export type WithdrawRoad = "flutterwave" | "manual";

/** Case-sensitive tests: "AUTOMATIC" in the type, then "flutterwave" in the alias; anything else is manual. */
export function withdrawRoad(type: string, alias: string): WithdrawRoad | null {
  if (type.includes("AUTOMATIC")) return alias.includes("flutterwave") ? "flutterwave" : null;
  return "manual";
}

const roadOf = (controller: WithdrawController) =>
  withdrawRoad(controller.selectedCurrencyType, controller.selectedCurrencyAlias);

/**
 * What passing both gates starts: nothing for an empty amount, else the pass for these values and the insert
 * of the currency's road.
 */
export function withdrawDispatch(controller: WithdrawController): void {
  if (controller.amountController.text === "") return;
  controller.gatePassed();
  const road = roadOf(controller);
  if (road === "flutterwave") void controller.automaticPaymentFlutterwaveInsertProcess();
  else if (road === "manual") void controller.manualPaymentGetGatewaysProcess();
}

/** The preview's confirm: the form of the currency's road, pushed on top of the preview. */
export function withdrawConfirm(controller: WithdrawController): void {
  const road = roadOf(controller);
  if (road === "flutterwave") void navigation.push(Routes.withdrawFlutterwaveScreen);
  else if (road === "manual") void navigation.push(Routes.moneyOutManualPaymentScreen);
}
