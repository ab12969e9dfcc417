import type { RouteLoader } from "../core/routeTypes";
import { PageNames } from "./PageNames";

/** The pages without an address, each with the lazy loader of its chunk. */
export const PageList: ReadonlyMap<string, RouteLoader> = new Map([
  [PageNames.shareLinkScreen, () => import("../views/categories/payments_screen/shareLinkRoute")],
]);
