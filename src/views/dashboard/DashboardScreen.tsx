import { observer } from "mobx-react-lite";
import type { DashBoardController } from "../../controller/dashboard/DashBoardController";
import type { WalletsController } from "../../controller/wallets/WalletsController";
import { colorToCss } from "../../utils/colorToCss";
import { Dimensions } from "../../utils/Dimensions";
import { styleClass } from "../../utils/styleClass";
import { Themes } from "../../utils/Themes";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { RefreshableScroll } from "../../widgets/refresh/RefreshableScroll";
import { featureTileGrid } from "./FeatureTileGrid";
import { recentTransactionsSheet } from "./RecentTransactionsSheet";
import { usePairedLoading } from "./usePairedLoading";
import { WalletArea } from "./WalletArea";

export interface DashboardScreenProps {
  dashboard: DashBoardController;
  wallets: WalletsController;
}

/** How long a pull to refresh shows its indicator, whatever the requests do. */
export const refreshHoldMs = 3000;

// The same in every theme.
let tabClasses: { tab: string; loading: string; content: string } | null = null;
const tabLook = () =>
  (tabClasses ??= {
    tab: styleClass({ position: "relative", height: "100%", overflow: "hidden" }),
    loading: styleClass({ display: "flex", alignItems: "center", justifyContent: "center", height: "100%" }),
    content: styleClass({
      // Room below for the recent-transactions sheet and the bottom bar, which lie over the list.
      padding: `${Dimensions.marginBetweenInputBox}px ${Dimensions.paddingHorizontalSize}px 60vh`,
      minHeight: "calc(100% + 1px)",
      boxSizing: "border-box",
    }),
  });

/** Makes the tab's classes ahead of its first render. */
export const prepareDashboardTabLooks = (): void => void tabLook();

// The dashboard reply's parts, each observed on its own: the reply re-renders them, not the tab around them.
const DashboardTiles = observer(function DashboardTiles({ dashboard }: { dashboard: DashBoardController }) {
  return featureTileGrid(dashboard.categoriesList);
});

const DashboardTransactions = observer(function DashboardTransactions({
  dashboard,
}: {
  dashboard: DashBoardController;
}) {
  return recentTransactionsSheet(dashboard.dashBoardModel?.data.transactions ?? []);
});

/** The dashboard tab: wallet strip, feature tiles and recent transactions; it keeps no state of its own. */
export const DashboardScreen = observer(function DashboardScreen({
  dashboard,
  wallets,
}: DashboardScreenProps) {
  const refresh = () => {
    void dashboard.getDashboardData();
    void wallets.getWalletsInfoProcess();
  };
  const loading = usePairedLoading(
    () => dashboard.isLoading,
    () => wallets.isLoading,
  );
  const look = tabLook();
  return (
    <div className={`dashboard-tab ${look.tab}`}>
      <RefreshableScroll
        background={colorToCss(Themes.current.backgroundColor)}
        ready={!loading}
        onRefresh={refresh}
        endAfterMs={refreshHoldMs}
      >
        {loading ? (
          <div className={look.loading}>
            <CustomLoadingAPI />
          </div>
        ) : (
          <div className={`dashboard-content ${look.content}`}>
            <WalletArea dashboard={dashboard} wallets={wallets} />
            <DashboardTiles dashboard={dashboard} />
          </div>
        )}
      </RefreshableScroll>
      {!loading && <DashboardTransactions dashboard={dashboard} />}
    </div>
  );
});
