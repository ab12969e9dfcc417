import { HomeControllersBinding } from "../../../bindings/HomeControllersBinding";
import { DepositController } from "../../../controller/categories/deposit/DepositController";
import { registry } from "../../../core/registry";

export { DepositScreen as Screen } from "./DepositScreen";

/** The flow's controller belongs to this page; a deep link brings the home controllers it reads. */
export const bindings = (): void => {
  HomeControllersBinding.dependencies();
  registry.put(DepositController);
};
