/*
 * Waits for the withdraw controller to load, fills in the amount texts and opens the preview over
 * its own loading indicator.
 */
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { WithdrawController } from "../../../controller/categories/withdraw_controller/WithdrawController";
import { navigation } from "../../../core/navigation";
import { usePut } from "../../../core/RouteContext";
import { Routes } from "../../../routes/Routes";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";

/** Test-only: a loaded withdraw flow given the amounts of an accepted insert, then its preview on top. */
export const WithdrawPreviewCheckScreen = observer(function WithdrawPreviewCheckScreen() {
  const controller = usePut(WithdrawController);
  // Both conditions are needed: a load that has ended without a model must not open the preview.
  const ready = !controller.isLoading && controller.moneyOutPaymentGatewayModel !== null;
  useEffect(() => {
    if (!ready) return;
    // The texts must be set before the push, since the preview keeps those it was built with.
    runInAction(() => {
      controller.requestAmountText = "100.00 USD";
      controller.totalChargeText = "2.00 USD";
      controller.willGetText = "151690.00 NGN";
    });
    void navigation.push(Routes.withdrawPreviewScreen);
  }, [ready, controller]);
  return <CustomLoadingAPI />;
});
