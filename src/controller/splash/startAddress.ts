import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import type { Navigation } from "../../core/navigation";
import { addressTarget } from "../../routes/addressAccess";
import { Routes } from "../../routes/Routes";
import type { NoArgsRoute } from "../../core/routeTypes";

/** The address a new start was asked for; it is opened only after the start-up rules have run. */
let held: string | undefined;

/** Keeps the address of this start (a deep link, a reload, a restored tab); the splash runs first. */
export function holdStartAddress(name: string): void {
  held = name === "/" || name === Routes.splashScreen ? undefined : name;
}

/**
 * Where the splash leads a start with an address, or undefined for the plain start's rules. Signed out, a
 * signed-out page opens and every other leads to sign-in; signed in, the start-up sign-in comes first.
 */
export function splashTargetForAddress(): NoArgsRoute | undefined {
  if (held === undefined) return undefined;
  if (LocalStorages.isLoggedIn()) return Routes.signInScreen;
  return addressTarget(held, false) ?? Routes.signInScreen;
}

/**
 * Once the start has reached home alone (the sign-in passed), opens the held address above it if a
 * signed-in user may open it by address: the page itself or its flow's first screen.
 */
export function openStartAddressAtHome(nav: Navigation): void {
  const stop = nav.onChange((stack) => {
    if (stack.length !== 1 || stack[0]?.name !== Routes.bottomNavBarScreen) return;
    stop();
    const target = held === undefined ? undefined : addressTarget(held);
    held = undefined;
    if (target !== undefined && target !== Routes.bottomNavBarScreen) void nav.push(target);
  });
}

/** Forgets the held address; for tests. */
export function resetStartAddress(): void {
  held = undefined;
}
