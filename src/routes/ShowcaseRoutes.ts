import type { RouteLoader } from "../core/routeTypes";

/** Pages that show the shared elements together, for looking at them in both themes; no screen links to them. */
export const ShowcaseRoutes: ReadonlyMap<string, RouteLoader> = new Map([
  ["/__widgets", () => import("../views/showcase/widgetShowcaseRoute")],
]);
