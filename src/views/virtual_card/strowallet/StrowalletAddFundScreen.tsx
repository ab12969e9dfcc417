/*
 * Reads the card id from the route's arguments and places the funding form in a titled, scrolling
 * page. The form is mounted only with a non-null id, so its controller is not created without a
 * card to fund.
 */
import { observer } from "mobx-react-lite";
import { strowalletCardOf } from "../../../controller/virtual_card/strowallet/strowalletCardArgs";
import { useRouteArgs } from "../../../core/RouteContext";
import { Dimensions } from "../../../utils/Dimensions";
import { NoDataWidget } from "../../../widgets/others/NoDataWidget";
import { FlowScaffold } from "../../send_money/FlowScaffold";
import { StrowalletAddFundWidget } from "./StrowalletAddFundWidget";
import { Routes } from "../../../routes/Routes";

/** Funding of the card the card home showed; opened without one (a reload), there is nothing to fund. */
export const StrowalletAddFundScreen = observer(function StrowalletAddFundScreen() {
  // The arguments are looked up under this page's own route name; a null result leads to the empty
  // state below.
  const cardId = strowalletCardOf(useRouteArgs(Routes.strowalletAddFundScreen));
  return (
    <FlowScaffold title="fund">
      {cardId === null ? (
        <NoDataWidget />
      ) : (
        <div
          style={{
            flex: 1,
            overflowY: "auto",
            overscrollBehaviorY: "auto",
            padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize}px`,
          }}
        >
          <StrowalletAddFundWidget cardId={cardId} />
        </div>
      )}
    </FlowScaffold>
  );
});
