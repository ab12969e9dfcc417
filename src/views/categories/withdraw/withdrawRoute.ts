import { HomeControllersBinding } from "../../../bindings/HomeControllersBinding";
import { WithdrawController } from "../../../controller/categories/withdraw_controller/WithdrawController";
import { registry } from "../../../core/registry";

export { WithdrawScreen as Screen } from "./WithdrawScreen";

/** The flow's controller belongs to this page; a deep link brings the home controllers it reads. */
export const bindings = (): void => {
  HomeControllersBinding.dependencies();
  registry.put(WithdrawController);
};
