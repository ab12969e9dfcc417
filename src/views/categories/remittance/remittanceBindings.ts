import { HomeControllersBinding } from "../../../bindings/HomeControllersBinding";
import { RemittanceController } from "../../../controller/categories/remittance/RemittanceController";
import { registry } from "../../../core/registry";

/** The flow's one controller, owned by the remittance page; the preview gets the same instance. */
export const remittanceBindings = (): void => {
  HomeControllersBinding.dependencies();
  registry.put(RemittanceController);
};
