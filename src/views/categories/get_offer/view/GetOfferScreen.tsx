/*
 * Shows the user's offers below an app bar, with a spinner in their place while the controller is
 * loading. The screen obtains the controller and hands it to the list, which reads the offers and
 * the image paths from it. Pulling down, or the retry button after a failed load, asks the same
 * controller to fetch again. Both components are observers, so they render anew when the
 * controller's observable state changes.
 */
import { observer } from "mobx-react-lite";
import { usePut } from "../../../../core/RouteContext";
import { Dimensions } from "../../../../utils/Dimensions";
import { ResponsiveLayout } from "../../../../utils/ResponsiveLayout";
import { AppBarWidget } from "../../../../widgets/appbar/AppBarWidget";
import { CustomListViewAnimation } from "../../../../widgets/animation/CustomListViewAnimation";
import { CustomLoadingAPI } from "../../../../widgets/loading/CustomLoadingAPI";
import { NoDataWidget } from "../../../../widgets/others/NoDataWidget";
import { RetryEmptyState } from "../../../../widgets/others/RetryEmptyState";
import { PullToRefresh } from "../../../../widgets/refresh/PullToRefresh";
import { GetOfferController } from "../controller/GetOfferController";
import { GetOfferWidget } from "../widget/GetOfferWidget";

const OfferList = observer(function OfferList({ controller }: { controller: GetOfferController }) {
  const offers = controller.offers;
  const data = controller._getOfferModel?.data;
  // The paths belong to the reply as a whole, not to an offer, so they are passed to each tile
  // along with its offer. Either may be undefined.
  const paths = { imagePath: data?.imagePath, defaultImage: data?.defaultImage };
  // Discards the promise, since the pull and retry callbacks do not wait for the result.
  const reload = (): void => void controller.getOffersProcessApi();
  // An empty list has two causes, told apart by hasLoadFailed. That flag is read only here: as
  // long as there are offers to show, the list stays up whatever the flag says.
  if (offers.length === 0) {
    // Inside the pull area, so that a pull loads again.
    return (
      <PullToRefresh onRefresh={reload}>
        <div className="offer-list-empty" style={{ height: "100%", minHeight: 300 }}>
          {controller.hasLoadFailed ? (
            <RetryEmptyState message="loadFailed" onRetry={reload} />
          ) : (
            <NoDataWidget />
          )}
        </div>
      </PullToRefresh>
    );
  }
  // The key joins id and position, "12-0" for offer 12 in first place, so it stays unique even
  // when ids repeat or are absent ("offer-3"). An offer that moves gets another key and its tile
  // is mounted anew.
  return (
    <PullToRefresh onRefresh={reload}>
      <div
        role="list"
        className="offer-list"
        style={{
          display: "flex",
          flexDirection: "column",
          gap: 0.6 * Dimensions.heightSize,
          // One pixel more than the area: a short list can still be pulled.
          minHeight: "calc(100% + 1px)",
          boxSizing: "border-box",
          padding: `${Dimensions.heightSize}px ${Dimensions.marginSizeHorizontal}px`,
        }}
      >
        {offers.map((offer, index) => (
          <div role="listitem" key={`${offer.id ?? "offer"}-${index}`}>
            <CustomListViewAnimation
              position={index}
              child={<GetOfferWidget index={index} offer={offer} paths={paths} />}
            />
          </div>
        ))}
      </div>
    </PullToRefresh>
  );
});

/** The offers that involve the user, each with its state; a tap opens it against its trade. */
export const GetOfferScreen = observer(function GetOfferScreen() {
  const controller = usePut(GetOfferController);
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="Offer" />
          <div style={{ flex: "1 1 auto", minHeight: 0 }}>
            {controller.isLoading ? <CustomLoadingAPI /> : <OfferList controller={controller} />}
          </div>
        </div>
      }
    />
  );
});
