/*
 * Gathers the home route's screen, first-frame preparation and bindings into one module loaded on
 * demand.
 */
import { InitialScreenBindings } from "../../bindings/InitialScreenBindings";

export { BottomNavBarScreen as Screen } from "./BottomNavBarScreen";
export { prepareHomeFirstFrame as prepareFirstFrame } from "./prepareHomeFirstFrame";

export const bindings = (): void => InitialScreenBindings.dependencies();
