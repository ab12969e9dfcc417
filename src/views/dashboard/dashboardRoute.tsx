import { observer } from "mobx-react-lite";
import { InitialScreenBindings } from "../../bindings/InitialScreenBindings";
import { DashBoardController } from "../../controller/dashboard/DashBoardController";
import { WalletsController } from "../../controller/wallets/WalletsController";
import { registry } from "../../core/registry";
import { DashboardScreen } from "./DashboardScreen";

/** The dashboard alone, with the home route's controllers (registered here when home is not below). */
export const Screen = observer(function DashboardRouteScreen() {
  return (
    <DashboardScreen
      dashboard={registry.find(DashBoardController)}
      wallets={registry.find(WalletsController)}
    />
  );
});

export const bindings = (): void => InitialScreenBindings.dependencies();
