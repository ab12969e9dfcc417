import { DashBoardController } from "../controller/dashboard/DashBoardController";
import { WalletsController } from "../controller/wallets/WalletsController";
import { registry } from "../core/registry";
import { setPinDialogRenderer, SetUpPinController } from "../controller/pin_setup/SetUpPinController";
import { renderPinDialog } from "../widgets/pin_setup/PinDialog";

/** Registrations of "/bottomNavBarScreen"; the PIN controller looks up the dashboard one, so it comes after. */
export const InitialScreenBindings = {
  dependencies(): void {
    registry.put(DashBoardController);
    registry.put(SetUpPinController);
    setPinDialogRenderer(renderPinDialog);
    registry.put(WalletsController);
  },
};
