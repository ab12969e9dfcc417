import type { DashboardModel } from "../../backend/model/dashboard/DashboardModel";
import type { WalletsModel } from "../../backend/model/wallets/WalletsModel";
import { EarlyReply } from "../earlyReply";
import { loadServiceModulesWhenIdle, ServiceModule } from "../serviceModule";

// Loaded on demand: the route table that asks early is part of the start; only home's calls and records load.
const services = new ServiceModule(() => import("../../backend/services/HomeApiServices"));

/** The dashboard reply home's first (quiet) load takes. */
export const earlyDashboard = new EarlyReply<DashboardModel | null>(() =>
  services.withModule(({ HomeApiServices }) => HomeApiServices.dashboardApi()),
);

/** The wallets reply the wallets' first load takes. */
export const earlyWallets = new EarlyReply<WalletsModel | null>(() =>
  services.withModule(({ HomeApiServices }) => HomeApiServices.walletsInfoApi()),
);

/**
 * Asks for home's two replies now, while home's code still loads, so its first render can show them;
 * settles once both have (a failed one included).
 */
export function askHomeRepliesEarly(): Promise<void> {
  const replies = Promise.all([earlyDashboard.ask(), earlyWallets.ask()]).then(() => undefined);
  // Home is where a signed-in user taps next: the early requests of the pages it opens need no import then.
  void replies.then(loadServiceModulesWhenIdle, loadServiceModulesWhenIdle);
  return replies;
}
