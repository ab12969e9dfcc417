import { HomeControllersBinding } from "../../bindings/HomeControllersBinding";
import { RequestMoneyController } from "../../controller/request_money/RequestMoneyController";
import { registry } from "../../core/registry";

/** Every page of the flow: the flow's one controller; its first registration starts the information load. */
export const requestMoneyBindings = (): void => {
  HomeControllersBinding.dependencies();
  registry.put(RequestMoneyController);
};
