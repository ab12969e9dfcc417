/*
 * Shows the wallets held by the wallets controller in a grid, or a loader or a retry while there
 * are none to show. The record decides first, then the loading flag. The retry asks the controller
 * to load, and the observer redraws the page when the observable state it read changes.
 */
import { observer } from "mobx-react-lite";
import { WalletsController } from "../../controller/wallets/WalletsController";
import { usePut } from "../../core/RouteContext";
import { Dimensions } from "../../utils/Dimensions";
import { ResponsiveLayout } from "../../utils/ResponsiveLayout";
import { AppBarWidget } from "../../widgets/appbar/AppBarWidget";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { RetryEmptyState } from "../../widgets/others/RetryEmptyState";
import { WalletCard } from "./WalletCard";

/** The user's wallets, two per row, as last loaded; it does not load again by itself. */
export const WalletsScreen = observer(function WalletsScreen() {
  const controller = usePut(WalletsController);
  const model = controller.walletsInfoModel;
  const margin = Dimensions.marginSizeHorizontal;
  // The model is tested before the loading flag, so a reload keeps the grid on screen. The index
  // in the key keeps two wallets with the same currency id apart.
  const body = () => {
    if (model) {
      return (
        <div
          className="wallets-grid"
          style={{
            display: "grid",
            gridTemplateColumns: "repeat(2, minmax(0, 1fr))",
            gap: margin / 2,
            padding: `${Dimensions.marginSizeVertical / 2}px ${margin / 2}px`,
          }}
        >
          {model.data.userWallets.map((wallet, index) => (
            <WalletCard key={`${wallet.currency.id}-${index}`} wallet={wallet} />
          ))}
        </div>
      );
    }
    // Only a first load that has not (yet) brought a record gets here.
    if (controller.isLoading) return <CustomLoadingAPI />;
    // An empty wallet list does not end here: it is still a record and gives an empty grid.
    return <RetryEmptyState onRetry={() => void controller.getWalletsInfoProcess()} />;
  };
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div className="wallets-screen" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="applMyWallets" />
          <div style={{ flex: "1 1 auto", overflowY: "auto", minHeight: 0 }}>{body()}</div>
        </div>
      }
    />
  );
});
