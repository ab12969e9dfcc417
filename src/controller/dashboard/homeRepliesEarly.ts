import type { DashboardModel } from "../../backend/model/dashboard/DashboardModel";
import type { WalletsModel } from "../../backend/model/wallets/WalletsModel";
import { EarlyReply } from "../earlyReply";

// Loaded on demand: the route table that asks early is part of the start, the service table is not.
const services = async () => (await import("../../backend/services/ApiServices")).ApiServices;

/** The dashboard reply home's first (quiet) load takes. */
export const earlyDashboard = new EarlyReply<DashboardModel | null>(async () =>
  (await services()).dashboardApi(),
);

/** The wallets reply the wallets' first load takes. */
export const earlyWallets = new EarlyReply<WalletsModel | null>(async () =>
  (await services()).walletsInfoApi(),
);

/**
 * Asks for home's two replies now, while home's code still loads, so its first render can show them;
 * settles once both have (a failed one included).
 */
export function askHomeRepliesEarly(): Promise<void> {
  return Promise.all([earlyDashboard.ask(), earlyWallets.ask()]).then(() => undefined);
}
