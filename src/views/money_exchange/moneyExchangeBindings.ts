import { HomeControllersBinding } from "../../bindings/HomeControllersBinding";
import { MoneyExchangeController } from "../../controller/money_exchange/MoneyExchangeController";
import { registry } from "../../core/registry";

/** Both pages of the flow: the flow's one controller; its first registration starts the information load. */
export const moneyExchangeBindings = (): void => {
  HomeControllersBinding.dependencies();
  registry.put(MoneyExchangeController);
};
