import { HomeControllersBinding } from "../../bindings/HomeControllersBinding";
import { BillPayController } from "../../controller/bill_pay/BillPayController";
import { registry } from "../../core/registry";

/** Both pages: the form's controller (its first registration starts the load); a deep link brings home's. */
export const billPayBindings = (): void => {
  HomeControllersBinding.dependencies();
  registry.put(BillPayController);
};
