import { HomeControllersBinding } from "../../../bindings/HomeControllersBinding";
import { AddFundController } from "../../../controller/virtual_card/AddFundController";
import type { RouteModule } from "../../../core/routeTypes";
import { registry } from "../../../core/registry";
import { AddFundScreen, type AddFundMode } from "./AddFundScreen";

/** "/buyCard" builds the form in the mode "createCard", "/addFundScreen" in the mode "addFund". */
export const addFundModule = (title: AddFundMode): RouteModule => ({
  Screen: () => <AddFundScreen title={title} />,
  bindings: () => {
    HomeControllersBinding.dependencies();
    registry.put(AddFundController);
  },
});
