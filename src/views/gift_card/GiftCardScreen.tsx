/*
 * Lists the user's bought gift cards and leads to the catalogue for buying another. The controller
 * loads the cards; the screen shows a spinner while that runs and then a list that can be pulled
 * to refresh. A failed first load leaves the model undefined, which turns the list into a retry
 * view using the same load method.
 */
import { observer } from "mobx-react-lite";
import { GiftCardController } from "../../controller/gift_card/GiftCardController";
import { navigation } from "../../core/navigation";
import { usePut } from "../../core/RouteContext";
import { Routes } from "../../routes/Routes";
import { Dimensions } from "../../utils/Dimensions";
import { TitledPage } from "../../widgets/appbar/TitledPage";
import { FloatingAddButton } from "../../widgets/buttons/FloatingAddButton";
import { GiftCardLog } from "../../widgets/gift_card/GiftCardLog";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { RetryEmptyState } from "../../widgets/others/RetryEmptyState";
import { PullToRefresh } from "../../widgets/refresh/PullToRefresh";

const GiftCardList = observer(function GiftCardList({ controller }: { controller: GiftCardController }) {
  // Pulling and the retry button share this function. It discards the promise, so neither caller
  // can wait for the reply; progress is visible through the controller's state.
  const refresh = (): void => void controller.getMyCardInfoApi();
  const model = controller.myGiftCardModel;
  // An undefined model means no reply has been stored, while a reply with no cards renders an
  // empty list without the retry view. The key joins the transaction id with the index, so two
  // entries with the same id "A" become "A-0" and "A-1" and remain distinct to React. The 96px
  // bottom padding lets the last card scroll clear of the floating button.
  return (
    <PullToRefresh onRefresh={refresh}>
      {model === undefined ? (
        // The very first load failed: nothing to show but the way to load again.
        <div style={{ height: "100%", minHeight: 300 }}>
          <RetryEmptyState onRetry={refresh} />
        </div>
      ) : (
        <div
          role="list"
          className="gift-card-list"
          style={{
            display: "flex",
            flexDirection: "column",
            gap: Dimensions.heightSize / 2,
            padding: `${Dimensions.heightSize}px ${Dimensions.marginSizeHorizontal / 2}px 96px`,
          }}
        >
          {model.data.gift_cards.map((card, index) => (
            <div role="listitem" key={`${card.trx_id}-${index}`}>
              <GiftCardLog giftCard={card} />
            </div>
          ))}
        </div>
      )}
    </PullToRefresh>
  );
});

/** The gift cards the user has bought, with the way to the catalogue. */
export const GiftCardScreen = observer(function GiftCardScreen() {
  const controller = usePut(GiftCardController);
  // The add button stands outside the loading condition, so the catalogue can be reached while the
  // cards load or after they failed to.
  return (
    <TitledPage title="giftCard">
      {controller.isLoading ? <CustomLoadingAPI /> : <GiftCardList controller={controller} />}
      <FloatingAddButton
        label="add gift card"
        onPressed={() => void navigation.push(Routes.allGiftCardScreen)}
      />
    </TitledPage>
  );
});
