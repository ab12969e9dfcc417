import { LocalStorages } from "../backend/local_storage/LocalStorages";
import { navigation } from "../core/navigation";
import { inSignedInApp, openTarget, type RouteAccess } from "../core/routeAccess";
import type { NoArgsRoute } from "../core/routeTypes";
import { RouteAccessList } from "./RouteAccessList";

let table: ReadonlyMap<string, RouteAccess> = RouteAccessList;

/** Adds the access of the test-only pages. */
export function addAccess(more: ReadonlyMap<string, RouteAccess>): void {
  table = new Map([...table, ...more]);
}

/**
 * Signed in for this run: a stored sign-in, and the stack rooted in the signed-in app, which only the
 * app's own sign-in (the start-up one included) leads to.
 */
export function isSignedIn(): boolean {
  const root = navigation.stack[0];
  return LocalStorages.isLoggedIn() && root !== undefined && inSignedInApp(table, root.name);
}

/**
 * The route an outside address opens now; none when it may not be opened in this sign-in state. It is never
 * a flow page (those lead to their flow's first screen), and only flow pages take arguments.
 */
export const addressTarget = (name: string, signedIn: boolean = isSignedIn()): NoArgsRoute | undefined =>
  openTarget(table, name, signedIn) as NoArgsRoute | undefined;
