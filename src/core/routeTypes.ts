import type { ComponentType } from "react";

/** Arguments a push carries; the new screen reads them. */
export type RouteArgs = Readonly<Record<string, unknown>>;

export interface RouteEntry {
  readonly id: string;
  readonly name: string;
  readonly args: RouteArgs;
}

/** What a lazily loaded route chunk exports. */
export interface RouteModule {
  readonly Screen: ComponentType;
  /** Registrations of the route, run (owned by the new entry) before the page shows. */
  readonly bindings?: () => void;
}

export type RouteLoader = () => Promise<RouteModule>;
