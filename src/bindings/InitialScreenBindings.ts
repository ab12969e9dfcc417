import { DashBoardController } from "../controller/dashboard/DashBoardController";
import { WalletsController } from "../controller/wallets/WalletsController";
import { registry } from "../core/registry";
import { SetUpPinController } from "../controller/pin_setup/SetUpPinController";

/** Registrations of "/bottomNavBarScreen"; the PIN controller looks up the dashboard one, so it comes after. */
export const InitialScreenBindings = {
  dependencies(): void {
    registry.put(DashBoardController);
    registry.put(SetUpPinController);
    registry.put(WalletsController);
  },
};
