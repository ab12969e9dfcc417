/*
 * Pairs the card details screen with the home controllers' bindings.
 */
import { HomeControllersBinding } from "../../../bindings/HomeControllersBinding";

export { CardDetailsScreen as Screen } from "./CardDetailsScreen";

export const bindings = (): void => HomeControllersBinding.dependencies();
