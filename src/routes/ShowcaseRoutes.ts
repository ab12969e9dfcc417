import { signedInPage, signedOutPage, type RouteAccess } from "../core/routeAccess";
import type { RouteLoader } from "../core/routeTypes";

/**
 * Test-only pages ("/__…"): they look at shared elements or drive a flow from a test. Add new ones here; this
 * table is loaded by development and test builds only (`npm test` runs the browser tests on a test build), so
 * the production build has none of them. No screen links to them.
 */
const showcase: readonly (readonly [string, RouteLoader, RouteAccess])[] = [
  ["/__widgets", () => import("../views/showcase/widgetShowcaseRoute"), signedOutPage],
  ["/__kit", () => import("../views/kit/kitRoute"), signedOutPage],
  // The share page with a demo link, the way a created link will show it; it leads on to the signed-in list.
  ["/__shareLink", () => import("../views/categories/payments_screen/shareLinkCheckRoute"), signedInPage],
  // A loaded withdraw flow with an accepted insert's amounts, and its preview on top.
  [
    "/__withdrawPreview",
    () => import("../views/categories/withdraw/withdrawPreviewCheckRoute"),
    signedInPage,
  ],
  // Previews that no screen opens, pushed by the app over their flow's state.
  ["/__billPayPreview", () => import("../views/bill_pay/billPayPreviewCheckRoute"), signedInPage],
  ["/__mobilePreview", () => import("../views/mobile_topup/mobilePreviewCheckRoute"), signedInPage],
];

export const ShowcaseRoutes: ReadonlyMap<string, RouteLoader> = new Map(
  showcase.map(([name, load]) => [name, load]),
);

export const ShowcaseAccess: ReadonlyMap<string, RouteAccess> = new Map(
  showcase.map(([name, , access]) => [name, access]),
);
