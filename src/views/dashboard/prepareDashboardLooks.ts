import { prepareDashboardTabLooks } from "./DashboardScreen";
import { prepareFeatureTileLooks } from "./FeatureTileGrid";
import { prepareRecentTransactionsLooks } from "./RecentTransactionsSheet";
import { prepareWalletAreaLooks } from "./WalletArea";

/**
 * Makes the classes of the dashboard's tab, wallet area, tiles and recent transactions' sheet in the theme in
 * force, while home waits for its replies: its first render then finds them made and adds no rule to the page.
 */
export function prepareDashboardLooks(): void {
  prepareDashboardTabLooks();
  prepareWalletAreaLooks();
  prepareFeatureTileLooks();
  prepareRecentTransactionsLooks();
}
