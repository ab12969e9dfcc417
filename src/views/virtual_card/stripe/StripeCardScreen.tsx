/*
 * Renders the home page of the Stripe cards from a controller handed in by its parent. Loading, a
 * missing model and loaded data are tested in that order, and the loaded model then fills the
 * slots of `CardHomeLayout`. The carousel reports page changes to the controller, while the tile
 * row reads the controller's `shownCard`, so the two parts share state through the controller and
 * not through props of each other. With no cards, an empty face and a create button take the place
 * of carousel and tiles, but the transaction rows are still passed on.
 */
import { observer } from "mobx-react-lite";
import type { StripeCardController } from "../../../controller/virtual_card/stripe/StripeCardController";
import { navigation } from "../../../core/navigation";
import { PageNames } from "../../../routes/PageNames";
import { Dimensions } from "../../../utils/Dimensions";
import { ScreenUtil } from "../../../utils/ScreenUtil";
import { PrimaryButton } from "../../../widgets/buttons/PrimaryButton";
import { CardCarousel } from "../CardCarousel";
import { CardHomeLayout } from "../../../widgets/card/CardHomeLayout";
import { primaryDots } from "../../../widgets/card/PageDots";
import { recentCardRow } from "../../../widgets/card/CardTransactionsSheet";
import { useCardReveal } from "../../../widgets/card/useCardReveal";
import { CategoriesWidget } from "../../../widgets/categories/CategoriesWidget";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { RetryEmptyState } from "../../../widgets/others/RetryEmptyState";
import { EmptyStripeFlipCard, faceLook, StripeFlipCard } from "./StripeCardFaces";

const TileRow = observer(function TileRow({ controller }: { controller: StripeCardController }) {
  // May be absent, so the label falls back to "makeDefault" and a tap on that tile does nothing.
  // Setting and removing the default go through the same call, which receives just the card id.
  const shown = controller.shownCard;
  return (
    <div
      className="card-categories"
      style={{
        display: "flex",
        justifyContent: "space-evenly",
        padding: `${Dimensions.heightSize}px ${0.8 * Dimensions.paddingHorizontalSize}px`,
      }}
    >
      <CategoriesWidget
        icon="assets/icon/details.svg"
        label="details"
        onTap={() => void navigation.push(PageNames.stripeCardDetailsScreen)}
      />
      {controller.isMakeDefaultLoading ? (
        <div data-testid="default-loading" style={{ width: 80 }}>
          <CustomLoadingAPI />
        </div>
      ) : (
        <CategoriesWidget
          icon="assets/icon/fund.svg"
          label={shown?.is_default ? "removeDefault" : "makeDefault"}
          onTap={() => shown && void controller.makeCardDefaultProcess(shown.card_id)}
        />
      )}
      <CategoriesWidget
        icon="assets/icon/transaction.svg"
        label="transaction"
        onTap={() => void navigation.push(PageNames.stripeTransactionHistoryScreen)}
      />
    </div>
  );
});

/** The Stripe card home: the cards, their actions, and the recent card transactions in a sheet. */
export const StripeCardScreen = observer(function StripeCardScreen({
  controller,
}: {
  controller: StripeCardController;
}) {
  // Called ahead of the early returns below, because React needs the same hooks in the same order
  // on each render.
  const reveal = useCardReveal();
  const model = controller._stripeCardModel;
  // Tested before the model, so a reload shows the loader even while an earlier model is still
  // held.
  if (controller.isLoading) return <CustomLoadingAPI />;
  if (!model) return <RetryEmptyState onRetry={() => void controller.getStripeCardData()} />;
  const { myCard: cards, card_basic_info: info, transactions } = model.data;
  // One look, worked out from the basic info, is shared by the cards and the empty face.
  const look = faceLook(info);
  // Both the carousel and the empty face take 0.29 of this, so the slot keeps its height when the
  // first card appears: 232 px on a screen 800 px high.
  const screenHeight = ScreenUtil.size.height;
  return (
    <CardHomeLayout
      className="stripe-card-home"
      cards={
        cards.length > 0 ? (
          <CardCarousel
            dotColors={primaryDots()}
            cards={cards}
            keyOf={(card) => card.card_id}
            initialIndex={controller.indicatorIndex}
            current={controller.indicatorIndex}
            height={0.29 * screenHeight}
            onPageChange={(index) => {
              // Ends the reveal before the page moves, so a card that was uncovered does not stay
              // so after a swipe.
              reveal.hide();
              controller.changeIndicator(index);
            }}
            renderCard={(card) => (
              <StripeFlipCard
                card={card}
                look={look}
                reveal={{
                  revealed: reveal.isRevealed(card.card_id),
                  // Reveal goes by card id, not by page index, so it stays with its card if the
                  // list changes order.
                  onToggle: () => reveal.toggle(card.card_id),
                }}
              />
            )}
          />
        ) : (
          <EmptyStripeFlipCard look={look} height={0.29 * screenHeight} />
        )
      }
      actions={
        cards.length > 0 ? (
          <TileRow controller={controller} />
        ) : (
          <div style={{ padding: Dimensions.paddingHorizontalSize }}>
            <PrimaryButton
              title="createCard"
              onPressed={() => void navigation.push(PageNames.stripeCreateCardScreen)}
            />
          </div>
        )
      }
      rows={transactions.map(recentCardRow)}
    />
  );
});
