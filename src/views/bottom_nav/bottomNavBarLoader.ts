import { askHomeRepliesEarly } from "../../controller/dashboard/homeRepliesEarly";
import type { RouteModule } from "../../core/routeTypes";
import { waitAtMost } from "../../core/waitAtMost";

/** How long home's push waits, once its code is there, for its replies; after that it shows them loading. */
export const homeRepliesWaitMs = 300;

/**
 * The home route: its replies are asked for as it is pushed, while its code loads, and the push waits a
 * little for them, so that home's first frame shows them instead of a loading frame and a second render.
 * While it waits, what that frame draws is readied.
 */
export async function loadBottomNavBar(): Promise<RouteModule> {
  // Caught at once: a failure while the code loads is no unhandled rejection.
  const replies = askHomeRepliesEarly().catch(() => undefined);
  const module = await import("./bottomNavBarRoute");
  const stopPreparing = module.prepareHomeFirstFrame();
  await waitAtMost(replies, homeRepliesWaitMs);
  stopPreparing();
  return module;
}
