/*
 * Pairs the customer KYC update page with its set-up: the home bindings run first, then an
 * UpdateCustomerKycController is put in the registry for the page.
 */
import { HomeControllersBinding } from "../../../bindings/HomeControllersBinding";
import { UpdateCustomerKycController } from "../../../controller/virtual_card/strowallet/UpdateCustomerKycController";
import { registry } from "../../../core/registry";

export { UpdateCustomerKycScreen as Screen } from "./UpdateCustomerKycScreen";

/** A fresh controller per visit, released with the page. */
export const bindings = (): void => {
  HomeControllersBinding.dependencies();
  registry.put(UpdateCustomerKycController);
};
