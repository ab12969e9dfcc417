import { createContext, useContext } from "react";
import type { ControllerClass } from "./Controller";
import { registry, type PutOptions } from "./registry";
import type { RouteArgs, RouteEntry } from "./routeTypes";

export const RouteContext = createContext<RouteEntry | null>(null);

/** The page entry the calling screen renders in. */
export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteContext);
  if (!entry) throw new Error("useRouteEntry outside a page");
  return entry;
}

export function useRouteArgs(): RouteArgs {
  return useRouteEntry().args;
}

/**
 * Registers (or finds) a controller for the calling screen's page; it is released with that page. `create`
 * builds it when it needs values of the page, such as a route argument.
 */
export function usePut<T extends object>(type: ControllerClass<T>, options?: PutOptions<T>): T {
  const entry = useContext(RouteContext);
  return registry.runOwned(entry?.id ?? null, () => registry.put(type, options));
}
