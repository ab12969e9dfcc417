import { HomeControllersBinding } from "../../bindings/HomeControllersBinding";
import { SendMoneyController } from "../../controller/send_money/SendMoneyController";
import { registry } from "../../core/registry";

/** Every page of the flow: the flow's one controller; its first registration starts the information load. */
export const sendMoneyBindings = (): void => {
  HomeControllersBinding.dependencies();
  registry.put(SendMoneyController);
};
