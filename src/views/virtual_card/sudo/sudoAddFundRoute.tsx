/*
 * Builds the route module of the Sudo card form for a given mode, which the screen receives as its
 * title.
 */
import { HomeControllersBinding } from "../../../bindings/HomeControllersBinding";
import { SudoAddFundController } from "../../../controller/virtual_card/sudo/SudoAddFundController";
import type { RouteModule } from "../../../core/routeTypes";
import { registry } from "../../../core/registry";
import { SudoAddFundScreen, type SudoAddFundMode } from "./SudoAddFundScreen";

/** "/sudoCreateCardScreen" builds the form in the mode "createCard", "/sudoAddFuncCardScreen" in "addFund". */
export const sudoAddFundModule = (title: SudoAddFundMode): RouteModule => ({
  // The mode is captured here, because the Screen component takes no props of its own.
  Screen: () => <SudoAddFundScreen title={title} />,
  bindings: () => {
    HomeControllersBinding.dependencies();
    registry.put(SudoAddFundController);
  },
});
