/*
 * Shows the add-money entry under its app bar, or a loader or a retry in its place. The screen
 * obtains the controller and passes it to the body, which picks what to show from the controller's
 * state. Submitting goes through the PIN dialog before the gateway is dispatched.
 */
import { observer } from "mobx-react-lite";
import { DepositController } from "../../../controller/categories/deposit/DepositController";
import { registry } from "../../../core/registry";
import { usePut } from "../../../core/RouteContext";
import { ResponsiveLayout } from "../../../utils/ResponsiveLayout";
import { AppBarWidget } from "../../../widgets/appbar/AppBarWidget";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { CustomAmountWidget } from "./CustomAmountWidget";
import { RetryWidget } from "../../../widgets/others/RetryWidget";
import { SetUpPinController } from "../../../controller/pin_setup/SetUpPinController";
import { gatewayDispatch } from "./gatewayDispatch";

const DepositBody = observer(function DepositBody({ controller }: { controller: DepositController }) {
  if (controller.isLoading) return <CustomLoadingAPI />;
  // Tested after the loading flag, so that a model not there yet shows the loader while the load
  // runs, and the retry only once it has ended without one.
  if (!controller.addMoneyPaymentGatewayModel) {
    return <RetryWidget onRetry={() => void controller.retryLoad()} />;
  }
  // The PIN controller is looked up at the tap, not during the render.
  const addMoney = () => registry.find(SetUpPinController).showPinDialog(() => gatewayDispatch(controller));
  // Built again when the insert flag changes, which also chooses the number of decimals again.
  return (
    <CustomAmountWidget
      key={String(controller.isInsertLoading)}
      onAddMoney={addMoney}
      isInsertLoading={controller.isInsertLoading}
    />
  );
});

/** "/depositScreen": where an add money begins. */
export const DepositScreen = observer(function DepositScreen() {
  const controller = usePut(DepositController);
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div className="deposit" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="addMoney" />
          <DepositBody controller={controller} />
        </div>
      }
    />
  );
});
