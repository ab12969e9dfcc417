/*
 * Puts the splash controller into the registry when the splash route's dependencies run.
 */
import { SplashController } from "../controller/splash/SplashController";
import { registry } from "../core/registry";

/** Registrations of "/splashScreen". */
export const SplashBinding = {
  dependencies(): void {
    registry.put(SplashController);
  },
};
