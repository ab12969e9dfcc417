import { HomeControllersBinding } from "../../bindings/HomeControllersBinding";
import { MobileTopupController } from "../../controller/mobile_topup/MobileTopupController";
import { registry } from "../../core/registry";

/** The top-up's controller (its first registration starts the load); a deep link brings home's. */
export const mobileTopUpBindings = (): void => {
  HomeControllersBinding.dependencies();
  registry.put(MobileTopupController);
};
