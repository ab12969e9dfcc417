import { HomeControllersBinding } from "../../bindings/HomeControllersBinding";
import { MakePaymentController } from "../../controller/make_payment/MakePaymentController";
import { registry } from "../../core/registry";

/** Every page of the flow: the flow's one controller; its first registration starts the information load. */
export const makePaymentBindings = (): void => {
  HomeControllersBinding.dependencies();
  registry.put(MakePaymentController);
};
