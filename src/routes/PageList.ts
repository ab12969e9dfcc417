import type { RouteLoader } from "../core/routeTypes";
import { PageNames } from "./PageNames";

/** The pages without an address, each with the lazy loader of its chunk. */
export const PageList: ReadonlyMap<string, RouteLoader> = new Map([
  [PageNames.shareLinkScreen, () => import("../views/categories/payments_screen/shareLinkRoute")],
  [PageNames.stripeCardDetailsScreen, () => import("../views/virtual_card/stripe/stripeCardDetailsRoute")],
  [
    PageNames.stripeTransactionHistoryScreen,
    () => import("../views/virtual_card/stripe/stripeTransactionHistoryRoute"),
  ],
  [PageNames.stripeCreateCardScreen, () => import("../views/virtual_card/stripe/stripeCreateCardRoute")],
  [PageNames.congratulationScreen, () => import("../widgets/status/congratulationRoute")],
]);
