import type { RouteLoader } from "../core/routeTypes";
import { Routes } from "./Routes";

/** Each route name with the chunk that holds its screen and registrations. */
export const RoutePageList: ReadonlyMap<string, RouteLoader> = new Map<string, RouteLoader>([
  [Routes.splashScreen, () => import("../views/splash/splashRoute")],
]);
