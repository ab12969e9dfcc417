import { askHomeRepliesEarly } from "../../controller/dashboard/homeRepliesEarly";
import { withEarlyAsk } from "../../core/withEarlyAsk";

/** How long home's push waits, once its code is there, for its replies; after that it shows them loading. */
export const homeRepliesWaitMs = 300;

/**
 * The home route: its replies are asked for as it is pushed, while its code loads, and the push waits a
 * little for them, so that home's first frame shows them instead of a loading frame and a second render.
 * While it waits, what that frame draws is readied.
 */
export const loadBottomNavBar = withEarlyAsk(() => import("./bottomNavBarRoute"), {
  ask: askHomeRepliesEarly,
  waitMs: homeRepliesWaitMs,
});
