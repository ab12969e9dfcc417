import type { EarlyAsk, RouteLoader, RouteModule } from "./routeTypes";

/** A route's loader with what its screen shows first, asked for at every opening. */
export const withEarlyAsk = (load: () => Promise<RouteModule>, early: EarlyAsk): RouteLoader =>
  Object.assign(() => load(), { early });
