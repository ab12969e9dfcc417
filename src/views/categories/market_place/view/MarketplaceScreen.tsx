/*
 * Shows the marketplace list inside a titled page and picks one of four states: loading, failed,
 * empty or rows. The list controller supplies the state, the rows and the paged list, while a
 * second controller for buying is handed to each row. PagedContent wraps every state but loading,
 * reports scrolling to the paged list and runs the reload on a pull. The same reload serves the
 * retry widget and the button of the empty state.
 */
import { IonIcon } from "@ionic/react";
import { reloadOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { usePut } from "../../../../core/RouteContext";
import { colorToCss } from "../../../../utils/colorToCss";
import { Dimensions } from "../../../../utils/Dimensions";
import { isDarkTheme } from "../../../../utils/isDarkTheme";
import { palette } from "../../../../utils/palette";
import { verticalSpace } from "../../../../utils/size";
import { CustomListViewAnimation } from "../../../../widgets/animation/CustomListViewAnimation";
import { TitledPage } from "../../../../widgets/appbar/TitledPage";
import { PagedContent } from "./PagedContent";
import { CustomLoadingAPI } from "../../../../widgets/loading/CustomLoadingAPI";
import { RetryWidget } from "../../../../widgets/others/RetryWidget";
import { TitleHeading3Widget } from "../../../../widgets/text_labels/TitleHeading3Widget";
import { MarketplaceBuyingPreviewController } from "../controller/MarketplaceBuyingPreviewController";
import { MarketplaceController } from "../controller/MarketplaceController";
import { MarketplaceWidget } from "../widget/MarketplaceWidget";

/**
 * Used for the spinner and the empty state. A minimum height, not a fixed one, fills the area so
 * the content sits in the middle and can still grow.
 */
const centred: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  minHeight: "100%",
};

/**
 * Kept apart from the page frame so that changes of the observed loading state and rows redraw
 * this part, while the title bar stays in place.
 */
const MarketplaceBody = observer(function MarketplaceBody({
  controller,
}: {
  controller: MarketplaceController;
}) {
  // Hooks must run in the same order on each render, so this stands above the early return for
  // loading.
  const buyController = usePut(MarketplaceBuyingPreviewController);
  // The promise is returned because the pull-to-refresh indicator waits for it; the buttons
  // discard it with void.
  const reload = () => controller.marketplaceInfoGetProcessApi();
  // PagedContent is not mounted during this state, so no scroll is reported, and its fill check
  // starts afresh when it appears again.
  if (controller.isLoading) {
    return (
      <div style={centred}>
        <CustomLoadingAPI />
      </div>
    );
  }
  const rows = controller.marketplaceTrades;
  // Failure is tested before emptiness, since a failed load without rows would otherwise read as
  // "No Trade Found". Row keys join id and index, so an id that occurs twice, say 7 at positions 0
  // and 6, still gives the distinct keys 7-0 and 7-6.
  return (
    <PagedContent list={controller.trades} onRefresh={reload} className="marketplace-list">
      {controller.hasLoadFailed ? (
        <RetryWidget onRetry={() => void reload()} />
      ) : rows.length === 0 ? (
        <div style={centred} className="marketplace-empty">
          <TitleHeading3Widget text="No Trade Found" />
          {verticalSpace(Dimensions.heightSize)}
          <button
            type="button"
            aria-label="Reload"
            onClick={() => void reload()}
            style={{ border: "none", background: "transparent", padding: 8, cursor: "pointer" }}
          >
            {/* Black on the light theme as drawn; on the dark one it would not show. */}
            <IonIcon
              icon={reloadOutline}
              aria-hidden="true"
              style={{ fontSize: 32, color: colorToCss(isDarkTheme() ? palette.white : palette.black) }}
            />
          </button>
        </div>
      ) : (
        <div
          role="list"
          style={{ padding: `${Dimensions.heightSize}px ${Dimensions.paddingHorizontalSize}px 72px` }}
        >
          {rows.map((row, index) => (
            <div role="listitem" key={`${row.id}-${index}`}>
              <CustomListViewAnimation
                position={index}
                child={
                  <MarketplaceWidget
                    row={row}
                    index={index}
                    buyController={buyController}
                    onMakeAnOffer={(trade) => controller._onMakeAnOfferProcessMethod(trade)}
                  />
                }
              />
            </div>
          ))}
        </div>
      )}
    </PagedContent>
  );
});

/** Other users' open trades, page after page, with buy now and make an offer on each. */
export const MarketplaceScreen = observer(function MarketplaceScreen() {
  const controller = usePut(MarketplaceController);
  return (
    <TitledPage title="Marketplace">
      <MarketplaceBody controller={controller} />
    </TitledPage>
  );
});
