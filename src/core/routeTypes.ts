import type { ComponentType } from "react";
import type { PageArgsTable } from "../routes/PageNames";
import type { RouteArgsTable } from "../routes/Routes";

/** Arguments a push carries; the new screen reads them. */
export type RouteArgs = Readonly<Record<string, unknown>>;

/** The test-only pages ("/__…"); they take no arguments. */
export type TestPageName = `/__${string}`;

/** Every name the app pushes, with the type of its arguments (`undefined`: none). */
export type AppRoutes = RouteArgsTable & PageArgsTable & { readonly [name: TestPageName]: undefined };

/** A table that names no routes: any name, arguments optional; for tests of the stack itself. */
export type UncheckedRoutes = Readonly<Record<string, RouteArgs | undefined>>;

/** A name of a table of routes. */
export type RouteKey<R> = keyof R & string;

/** The rest parameters of a move to `N`: its arguments when it takes any, nothing when it takes none. */
export type ArgsParam<R, N extends keyof R> = [R[N]] extends [undefined]
  ? []
  : undefined extends R[N]
    ? [args?: R[N]]
    : [args: R[N]];

/** The names of `R` whose routes take no arguments: the ones an address, a menu or a tile may open. */
export type NoArgsRoute<R = AppRoutes> = {
  [N in RouteKey<R>]: [R[N]] extends [undefined] ? N : never;
}[RouteKey<R>];

/** The names of `R` whose routes take arguments. */
export type ArgsRoute<R = AppRoutes> = Exclude<RouteKey<R>, NoArgsRoute<R>>;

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
  /** Readies what the first frame draws while the push waits for its early ask; returns a stop. */
  readonly prepareFirstFrame?: () => () => void;
}

/** What a route's screen shows first, asked for at every opening while the code loads. */
export interface EarlyAsk {
  /** Sends the requests; settles once their replies are read (a failure included). */
  readonly ask: () => Promise<unknown> | void;
  /** How long the push waits, once the code is there, for those replies, so its first frame shows them. */
  readonly waitMs?: number;
}

/** Loads a route's chunk; a route whose screen's data can be asked for ahead of it declares that beside. */
export interface RouteLoader {
  (): Promise<RouteModule>;
  readonly early?: EarlyAsk;
}
