import type { RouteLoader } from "../core/routeTypes";

/** Pages that show the shared elements together, for looking at them in both themes; no screen links to them. */
export const ShowcaseRoutes: ReadonlyMap<string, RouteLoader> = new Map([
  ["/__widgets", () => import("../views/showcase/widgetShowcaseRoute")],
  ["/__kit", () => import("../views/kit/kitRoute")],
  // Starts a sign-out the way the drawer's confirmation will.
  ["/__signOut", () => import("../views/auth/signOutCheckRoute")],
  // Passes the PIN gate the way a money screen will before it submits.
  ["/__pinGate", () => import("../views/pin_setup/view/pinGateCheckRoute")],
  // Opens the settings and the web pages the way the side drawer will.
  ["/__accountPages", () => import("../views/settings/accountPagesCheckRoute")],
]);
