import { HomeControllersBinding } from "../../../bindings/HomeControllersBinding";
import { VirtualStrowalletCardController } from "../../../controller/virtual_card/strowallet/VirtualStrowalletCardController";
import { registry } from "../../../core/registry";

export { CrateStrowalletScreen as Screen } from "./CrateStrowalletScreen";

/** Opened from the card home, the page uses its card controller; opened alone it registers its own. */
export const bindings = (): void => {
  HomeControllersBinding.dependencies();
  registry.put(VirtualStrowalletCardController);
};
