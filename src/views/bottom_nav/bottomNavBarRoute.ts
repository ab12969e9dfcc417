import { InitialScreenBindings } from "../../bindings/InitialScreenBindings";

export { BottomNavBarScreen as Screen } from "./BottomNavBarScreen";

export const bindings = (): void => InitialScreenBindings.dependencies();
