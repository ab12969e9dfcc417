import { DashBoardController } from "../controller/dashboard/DashBoardController";
import { registry } from "../core/registry";
import { InitialScreenBindings } from "./InitialScreenBindings";

/**
 * The registrations of a page that reads the home route's controllers: opened from home it uses those;
 * opened by a deep link (home not on the stack) it brings its own, released with it.
 */
export const HomeControllersBinding = {
  dependencies(): void {
    if (!registry.isRegistered(DashBoardController)) InitialScreenBindings.dependencies();
  },
};
