import { HomeControllersBinding } from "../../../bindings/HomeControllersBinding";

export { PinSetupScreen as Screen } from "./PinSetupScreen";

/** Opened from home the home route's controllers serve; a deep link brings its own for this page. */
export const bindings = (): void => HomeControllersBinding.dependencies();
