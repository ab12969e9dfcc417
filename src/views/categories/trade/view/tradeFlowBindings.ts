import { HomeControllersBinding } from "../../../../bindings/HomeControllersBinding";

/** The flow's pages use the trades screen's controller; the PIN gate reads the home controllers. */
export const bindings = (): void => HomeControllersBinding.dependencies();
