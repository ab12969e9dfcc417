import { HomeControllersBinding } from "../../bindings/HomeControllersBinding";
import { registerCardControllers } from "./cardProviders";

export { VirtualCardScreen as Screen } from "./VirtualCardScreen";

/** The card controllers belong to the entry page: released when it leaves the stack. */
export const bindings = (): void => {
  HomeControllersBinding.dependencies();
  registerCardControllers();
};
