/*
 * Shows the trades page: an app bar over an area that holds the list body and the add button. The
 * screen obtains one TradeController and hands it to both, so loading, failure and the right to
 * add a trade are read from the same state. The body goes from spinner to the top buttons, with
 * either the retry panel or the list below them.
 */
import { observer } from "mobx-react-lite";
import { usePut } from "../../../../core/RouteContext";
import { Dimensions } from "../../../../utils/Dimensions";
import { ResponsiveLayout } from "../../../../utils/ResponsiveLayout";
import { verticalSpace } from "../../../../utils/size";
import { AppBarWidget } from "../../../../widgets/appbar/AppBarWidget";
import { CustomLoadingAPI } from "../../../../widgets/loading/CustomLoadingAPI";
import { RetryWidget } from "../../../../widgets/others/RetryWidget";
import { TradeController } from "../controller/TradeController";
import { TopButtons } from "../widget/TopButtons";
import { TradeAddButton } from "../widget/TradeAddButton";
import { TradesList } from "../widget/TradesList";

const TradeBody = observer(function TradeBody({ controller }: { controller: TradeController }) {
  // This return comes before the layout, so the spinner replaces the top buttons as well, and
  // hasLoadFailed is looked at only once loading is over.
  if (controller.isLoading) return <CustomLoadingAPI />;
  return (
    <div
      style={{ display: "flex", flexDirection: "column", height: "100%", paddingTop: Dimensions.heightSize }}
    >
      <TopButtons />
      {verticalSpace(Dimensions.heightSize)}
      {controller.hasLoadFailed ? (
        // Under the two buttons: nothing of the list can be shown, and the add button stays hidden.
        <div style={{ flex: "1 1 auto", minHeight: 0 }}>
          <RetryWidget onRetry={() => void controller.fetchTradeApi()} />
        </div>
      ) : (
        <TradesList controller={controller} />
      )}
    </div>
  );
});

/** The user's own trades, with the ways on to the marketplace and the offers, and the create button. */
export const TradeScreen = observer(function TradeScreen() {
  // Obtained here and passed down, so that a retry pressed in the body changes the same instance
  // the add button observes.
  const controller = usePut(TradeController);
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="P2P Trade" />
          <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
            <TradeBody controller={controller} />
            <TradeAddButton controller={controller} />
          </div>
        </div>
      }
    />
  );
});
