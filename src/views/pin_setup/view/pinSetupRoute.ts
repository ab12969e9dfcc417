import { InitialScreenBindings } from "../../../bindings/InitialScreenBindings";
import { registry } from "../../../core/registry";
import { SetUpPinController } from "../controller/SetUpPinController";

export { PinSetupScreen as Screen } from "./PinSetupScreen";

/** Opened from home the home route's controllers serve; a deep link brings its own for this page. */
export const bindings = (): void => {
  if (!registry.isRegistered(SetUpPinController)) InitialScreenBindings.dependencies();
};
