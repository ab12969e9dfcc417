/*
 * Pairs the splash screen with the bindings its route runs.
 */
import { SplashBinding } from "../../bindings/SplashBinding";

export { SplashScreen as Screen } from "./SplashScreen";

export const bindings = (): void => SplashBinding.dependencies();
