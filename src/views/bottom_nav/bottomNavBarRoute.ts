import { InitialScreenBindings } from "../../bindings/InitialScreenBindings";

export { RoutePlaceholderScreen as Screen } from "../placeholder/RoutePlaceholderScreen";

export const bindings = (): void => InitialScreenBindings.dependencies();
