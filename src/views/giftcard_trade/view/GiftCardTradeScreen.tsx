/*
 * Lists the user's sales from the controller's information reply and leads to the sale form. Each
 * render picks one of three bodies, a loader, a notice of no data or the cards, from the loading
 * flag and the number of sales. The last two sit in a pull-to-refresh, so the list can be loaded
 * again from either, and the add button lies outside the body and stays in place for all three.
 */
import { observer } from "mobx-react-lite";
import { navigation } from "../../../core/navigation";
import { usePut } from "../../../core/RouteContext";
import { registry } from "../../../core/registry";
import { LanguageController } from "../../../language/LanguageController";
import { Routes } from "../../../routes/Routes";
import { Dimensions } from "../../../utils/Dimensions";
import { ResponsiveLayout } from "../../../utils/ResponsiveLayout";
import { verticalSpace } from "../../../utils/size";
import { CustomListViewAnimation } from "../../../widgets/animation/CustomListViewAnimation";
import { AppBarWidget } from "../../../widgets/appbar/AppBarWidget";
import { FloatingAddButton } from "../../../widgets/buttons/FloatingAddButton";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { NoDataWidget } from "../../../widgets/others/NoDataWidget";
import { PullToRefresh } from "../../../widgets/refresh/PullToRefresh";
import { GiftCardTradeController } from "../controller/GiftCardTradeController";
import { GiftcardTradeCard } from "../widget/GiftcardTradeCard";

/** The user's gift-card sales; pulling the list down loads them again; "+" opens the sale form. */
export const GiftCardTradeScreen = observer(function GiftCardTradeScreen() {
  const controller = usePut(GiftCardTradeController);
  const language = registry.put(LanguageController);
  // Without a reply the list counts as empty, so the notice stands both for no sales and for
  // nothing loaded yet.
  const trades = controller._giftcardTradeInfoModel?.data.giftcard_trades ?? [];
  // The promise is dropped: the screen learns of the outcome through the controller's state alone.
  const refresh = (): void => void controller.getGiftcardTradeInfoData();
  // Loading is tested first, or the notice of no data would show while the first reply is under
  // way. The sale's id is the key, so a card keeps its identity when a reload shifts its position;
  // ids must therefore be unique in the list. The bottom padding is six times the top one, 60 px
  // against 10 for a heightSize of 10, which lets the last card scroll clear of the button.
  const body = controller.isLoading ? (
    <CustomLoadingAPI />
  ) : trades.length === 0 ? (
    // Also after a first load that failed: a pull loads the list again.
    <PullToRefresh onRefresh={refresh}>
      <div style={{ height: "100%", minHeight: 300 }}>
        <NoDataWidget />
      </div>
    </PullToRefresh>
  ) : (
    <PullToRefresh onRefresh={refresh}>
      <div
        role="list"
        style={{
          display: "flex",
          flexDirection: "column",
          padding: `${Dimensions.heightSize}px ${Dimensions.marginSizeHorizontal}px ${6 * Dimensions.heightSize}px`,
        }}
      >
        {trades.map((trade, index) => (
          <div role="listitem" key={trade.id}>
            <CustomListViewAnimation
              position={index}
              child={<GiftcardTradeCard trade={trade} precision={controller.precision} />}
            />
            {verticalSpace(Dimensions.marginBetweenInputBox)}
          </div>
        ))}
      </div>
    </PullToRefresh>
  );
  // minHeight 0 lets the middle part shrink below the height of its content; otherwise a long list
  // would stretch the column instead of staying within it.
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="applgiftcardtrade" />
          <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
            {body}
            <FloatingAddButton
              label={language.getTranslation("applcreatetrade")}
              onPressed={() => void navigation.push(Routes.giftCardTradeCreateScreen)}
            />
          </div>
        </div>
      }
    />
  );
});
