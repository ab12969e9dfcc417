/*
 * Draws the page where a withdrawal begins: an app bar over a body that shows a loader, a retry
 * prompt or the amount keyboard, depending on the controller's state. The page gets the controller
 * once and hands it to the body. A confirmed amount goes through the gates and ends in
 * withdrawDispatch, which works on that same controller.
 */
import { observer } from "mobx-react-lite";
import { WithdrawController } from "../../../controller/categories/withdraw_controller/WithdrawController";
import { withdrawDispatch } from "../../../controller/categories/withdraw_controller/withdrawRoads";
import { registry } from "../../../core/registry";
import { usePut } from "../../../core/RouteContext";
import { ResponsiveLayout } from "../../../utils/ResponsiveLayout";
import { AppBarWidget } from "../../../widgets/appbar/AppBarWidget";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { WithdrawKeyboardWidget } from "./WithdrawKeyboardWidget";
import { RetryWidget } from "../../../widgets/others/RetryWidget";
import { SetUpPinController } from "../../../controller/pin_setup/SetUpPinController";
import { useKycConfirm } from "../../send_money/useKycConfirm";

const WithdrawBody = observer(function WithdrawBody({ controller }: { controller: WithdrawController }) {
  // The KYC gate first, then the PIN gate, then the insert of the chosen currency's road.
  const withdraw = useKycConfirm(
    () => controller.isInsertLoading || !controller.canWithdraw,
    async () => registry.find(SetUpPinController).showPinDialog(() => withdrawDispatch(controller)),
  );
  // The hook above has to run on every render, so these early returns stay below it. Loading is
  // tested before the model: while a request runs, a model that is still absent shows the loader,
  // not the retry prompt.
  if (controller.isLoading) return <CustomLoadingAPI />;
  if (!controller.moneyOutPaymentGatewayModel) {
    return <RetryWidget onRetry={() => void controller.retryLoad()} />;
  }
  // Built again when the insert flag changes, which also chooses the number of decimals again.
  return (
    <WithdrawKeyboardWidget
      key={String(controller.isInsertLoading)}
      onWithdraw={() => void withdraw()}
      isInsertLoading={controller.isInsertLoading}
    />
  );
});

/** "/withdrawScreen": where a withdrawal begins. */
export const WithdrawScreen = observer(function WithdrawScreen() {
  const controller = usePut(WithdrawController);
  // The app bar sits outside the body, so it stays on the page during loading and retry.
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div className="withdraw" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="withdraw" />
          <WithdrawBody controller={controller} />
        </div>
      }
    />
  );
});
