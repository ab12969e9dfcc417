import { askHomeRepliesEarly } from "../../controller/dashboard/homeRepliesEarly";
import type { RouteModule } from "../../core/routeTypes";

/** The home route: its replies are asked for as it is pushed, while its code loads. */
export function loadBottomNavBar(): Promise<RouteModule> {
  askHomeRepliesEarly();
  return import("./bottomNavBarRoute");
}
