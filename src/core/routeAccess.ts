/**
 * Who may open a route from outside the app's own code (an address, a reload, a history entry it did not
 * write). Pushes by the app itself are not checked: flow pages are opened that way, with their values.
 */
export type RouteAccess =
  /** Opened by address while signed out only. */
  | { readonly kind: "signedOut" }
  /** Opened by address by any signed-in user. */
  | { readonly kind: "signedIn" }
  /** Its values come from the page before: from outside it leads to `start`, its flow's first screen. */
  | { readonly kind: "flow"; readonly start: string };

export type FlowAccess = Extract<RouteAccess, { readonly kind: "flow" }>;

export type AccessTable = ReadonlyMap<string, RouteAccess>;

export const signedOutPage: RouteAccess = { kind: "signedOut" };
export const signedInPage: RouteAccess = { kind: "signedIn" };
export const flowPage = (start: string): FlowAccess => ({ kind: "flow", start });

/** The route an outside address of `name` opens: itself or its flow's first screen; none in the wrong sign-in state. */
export function openTarget(table: AccessTable, name: string, signedIn: boolean): string | undefined {
  let target = name;
  let access = table.get(target);
  // A flow's first screen is never a flow page itself (the route-kind test checks it); the bound stops a loop.
  for (let hops = 0; access?.kind === "flow" && hops < table.size; hops++) {
    target = access.start;
    access = table.get(target);
  }
  if (access === undefined || access.kind === "flow") return undefined;
  return (access.kind === "signedIn") === signedIn ? target : undefined;
}

/** Whether `name` belongs to the signed-in app: a signed-in page, or a flow page of one. */
export const inSignedInApp = (table: AccessTable, name: string): boolean =>
  openTarget(table, name, true) !== undefined;
