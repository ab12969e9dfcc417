import type { RouteModule } from "../../../../core/routeTypes";
import { bindings } from "../depositRoute";
import * as screens from "./GatewayCheckoutScreens";

export type CheckoutScreenName = keyof typeof screens;

/** The module of one gateway's checkout route; it keeps the flow's controller the amount screen made. */
export const checkoutModule = (name: CheckoutScreenName): RouteModule => ({
  Screen: screens[name],
  bindings,
});
