/*
 * Shows the cards of one controller together with what can be done with them, choosing the view
 * from that controller's state: a loader, a retry or empty state, or the card home. On the home, a
 * non-empty list brings the row of action tiles and an empty one the create button. Tiles act on
 * the controller's `shownCard`, so they follow the card in the slider. Opening a card's page also
 * starts a reload of the list, without waiting for it.
 */
import { observer } from "mobx-react-lite";
import { LocalStorages } from "../../../backend/local_storage/LocalStorages";
import { CustomSnackBar } from "../../../backend/utils/CustomSnackBar";
import {
  strowalletProvider,
  type VirtualStrowalletCardController,
} from "../../../controller/virtual_card/strowallet/VirtualStrowalletCardController";
import { navigation } from "../../../core/navigation";
import { Routes, type CardRoute } from "../../../routes/Routes";
import { colorToCss } from "../../../utils/colorToCss";
import { Dimensions } from "../../../utils/Dimensions";
import { isDarkTheme } from "../../../utils/isDarkTheme";
import { palette } from "../../../utils/palette";
import { PrimaryButton } from "../../../widgets/buttons/PrimaryButton";
import { CardTransactionsSheet } from "../../../widgets/card/CardTransactionsSheet";
import { CategoriesWidget } from "../../../widgets/categories/CategoriesWidget";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { NoDataWidget } from "../../../widgets/others/NoDataWidget";
import { RetryEmptyState } from "../../../widgets/others/RetryEmptyState";
import { StrowalletSlider } from "./StrowalletSlider";

type Controller = VirtualStrowalletCardController;

/**
 * Reloads the card list, and at once opens the page for the card shown, judged by the list held at the
 * tap; with no card held, the snackbar.
 */
function guardedOpen(controller: Controller, route: CardRoute): void {
  // The card is taken before the reload starts, so the page opens for the card that was on screen
  // at the tap, even if the reload changes the list.
  const shown = controller.shownCard;
  // The reload is not awaited and also runs when no card is held, so a list that is out of date
  // gets another chance to fill.
  void controller.getStrowalletCardData();
  if (controller.myCards.length === 0 || !shown) {
    CustomSnackBar.error("youDonNotBuyCard");
    return;
  }
  // The page receives only the card's id and loads what it needs by itself.
  void navigation.push(route, { card_id: shown.card_id });
}

const DefaultTile = observer(function DefaultTile({ controller }: { controller: Controller }) {
  // The loader takes the tile's place, so the default cannot be tapped again while the first
  // change is running.
  if (controller.isMakeDefaultLoading) {
    return (
      <div data-testid="default-loading">
        <CustomLoadingAPI />
      </div>
    );
  }
  // Only a strict `true` counts as default; any other value, or no card, reads "makeDefault".
  // Without a card the tap does nothing.
  const shown = controller.shownCard;
  return (
    <CategoriesWidget
      icon="assets/icon/torch.svg"
      label={shown?.is_default === true ? "removeDefault" : "makeDefault"}
      onTap={() => shown && void controller.makeCardDefaultProcess(shown.card_id)}
    />
  );
});

const TileRow = observer(function TileRow({ controller }: { controller: Controller }) {
  // The flag has to be exactly `true`. It sets both the column count and the presence of the fifth
  // tile, and the two must agree: true gives 5 columns for 5 tiles, anything else 4 for 4.
  const createTile = controller._strowalletCardModel?.data.card_create_action === true;
  return (
    <div
      className="card-categories"
      style={{
        display: "grid",
        gridTemplateColumns: `repeat(${createTile ? 5 : 4}, minmax(0, 1fr))`,
        padding: `${Dimensions.heightSize}px ${0.5 * Dimensions.paddingHorizontalSize}px`,
      }}
    >
      <CategoriesWidget
        icon="assets/icon/details.svg"
        label="details"
        onTap={() => guardedOpen(controller, Routes.strowalletCardDetailsScreen)}
      />
      <CategoriesWidget
        icon="assets/icon/fund.svg"
        label="fund"
        onTap={() => guardedOpen(controller, Routes.strowalletAddFundScreen)}
      />
      <DefaultTile controller={controller} />
      <CategoriesWidget
        icon="assets/icon/transaction.svg"
        label="transaction"
        onTap={() => guardedOpen(controller, Routes.strowalletTransactionHistoryScreen)}
      />
      {createTile ? (
        <CategoriesWidget
          icon="assets/icon/buy_gift.svg"
          label="createCard"
          onTap={() => void navigation.push(Routes.crateStrowalletScreen)}
        />
      ) : null}
    </div>
  );
});

// The create button waits for the profile; a user whose KYC is pending (2) gets none.
const CreateBlock = observer(function CreateBlock({ controller }: { controller: Controller }) {
  const profile = controller.updateProfileController.profileModel;
  // The values 0 and 1 both get the button, so a user who has not started the check can still go
  // to the create page.
  if (!profile || profile.data.user.kyc_verified === 2) return null;
  return (
    <div className="strowallet-create" style={{ padding: Dimensions.paddingHorizontalSize }}>
      <PrimaryButton
        title="createCard"
        onPressed={() => void navigation.push(Routes.crateStrowalletScreen)}
      />
    </div>
  );
});

/** The Strowallet card home: the cards, their actions or the create button, and the recent transactions. */
export const StrowalletCardScreen = observer(function StrowalletCardScreen({
  controller,
}: {
  controller: Controller;
}) {
  // Loading is tested first, so a reload that sets this flag shows the loader even if an older
  // list is held.
  if (controller.isLoading) return <CustomLoadingAPI />;
  const model = controller._strowalletCardModel;
  if (!model) {
    // A retry is offered only if the load failed and the stored card type is this provider. With
    // another provider stored, the empty state appears even after a failure.
    const canRetry = controller.loadFailed && LocalStorages.getCardType() === strowalletProvider;
    return canRetry ? (
      <RetryEmptyState onRetry={() => void controller.getStrowalletCardData()} />
    ) : (
      <NoDataWidget />
    );
  }
  const { myCards: cards, transactions } = model.data;
  // The slider is drawn for an empty list too. Below it, the tiles and the create block exclude
  // each other, since both depend on whether `cards` is empty. Row ids are turned into strings for
  // the keys, and the day and month texts are both derived from the same `date_time`.
  return (
    <div className="strowallet-card-home" style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
      {/* Its own stacking layer, so a turning card stays under the sheet. */}
      <div style={{ display: "flex", flexDirection: "column", position: "relative", zIndex: 0 }}>
        <div
          className="strowallet-card-box"
          style={{
            width: "100%",
            boxSizing: "border-box",
            paddingTop: Dimensions.heightSize,
            borderRadius: 2 * Dimensions.radius,
            background: colorToCss(isDarkTheme() ? palette.darkSurface : palette.white),
          }}
        >
          <StrowalletSlider />
          <div style={{ height: 0.5 * Dimensions.heightSize }} />
          {cards.length > 0 ? <TileRow controller={controller} /> : null}
        </div>
        {cards.length === 0 ? <CreateBlock controller={controller} /> : null}
      </div>
      <CardTransactionsSheet
        rows={transactions.map((row) => ({
          key: `${row.id}`,
          transactionType: row.transaction_type,
          dayText: controller.getDay(row.date_time),
          monthText: controller.getMonth(row.date_time),
          amount: row.request_amount,
          payableAmount: row.payable,
        }))}
      />
    </div>
  );
});
