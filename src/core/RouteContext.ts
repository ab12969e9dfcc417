import { createContext, useContext } from "react";
import type { ControllerClass } from "./Controller";
import { registry, type PutOptions } from "./registry";
import type { AppRoutes, ArgsRoute, RouteEntry } from "./routeTypes";

export const RouteContext = createContext<RouteEntry | null>(null);

/** The page entry the calling screen renders in. */
export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteContext);
  if (!entry) throw new Error("useRouteEntry outside a page");
  return entry;
}

/**
 * The arguments the calling screen's page was opened with, typed by its route. A route that takes arguments
 * is a flow page or a page without an address, so it is only ever opened by a push, which must pass them.
 */
export function useRouteArgs<N extends ArgsRoute>(route: N): AppRoutes[N] {
  const entry = useRouteEntry();
  if (entry.name !== route) throw new Error(`useRouteArgs(${route}) on the page of ${entry.name}`);
  return entry.args as AppRoutes[N];
}

/**
 * Registers (or finds) a controller for the calling screen's page; it is released with that page. `create`
 * builds it when it needs values of the page, such as a route argument.
 */
export function usePut<T extends object>(type: ControllerClass<T>, options?: PutOptions<T>): T {
  const entry = useContext(RouteContext);
  return registry.runOwned(entry?.id ?? null, () => registry.put(type, options));
}
