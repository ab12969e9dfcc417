/*
 * Serves the Sudo card details page, running the home bindings for it.
 */
import { HomeControllersBinding } from "../../../bindings/HomeControllersBinding";

export { SudoCardDetailsScreen as Screen } from "./SudoCardDetailsScreen";

export const bindings = (): void => HomeControllersBinding.dependencies();
