/*
 * Draws the Sudo card home from the last loaded card information: a carousel of flip cards, a row
 * of actions and the recent transactions. The controller holds the index of the shown card; the
 * carousel reports page changes to it, and the action row reads the shown card back from it. The
 * reveal state belongs to the screen and is cleared when the page changes. Without cards, an empty
 * face and a button for creating one take the place of the carousel and the actions.
 */
import { observer } from "mobx-react-lite";
import type { VirtualSudoCardController } from "../../../controller/virtual_card/sudo/VirtualSudoCardController";
import { navigation } from "../../../core/navigation";
import { Routes } from "../../../routes/Routes";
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
import { EmptyStripeFlipCard, StripeFlipCard } from "../stripe/StripeCardFaces";
import { sudoExpiryText, sudoFaceLook } from "./SudoCardFaces";

/** Details, fund, default and transactions, each for the card the carousel shows. */
const TileRow = observer(function TileRow({ controller }: { controller: VirtualSudoCardController }) {
  // Can be missing, so the default and transaction taps test it first and do nothing without a
  // card. The details and fund taps pass no card id from here.
  const shown = controller.shownCard;
  // The label follows is_default, but the tap is the same in both states: makeCardDefaultProcess
  // with the shown card's id. While that runs, a loader 80 pixels wide replaces just this tile,
  // and the others stay usable.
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
        onTap={() => controller.openDetails()}
      />
      <CategoriesWidget
        icon="assets/icon/my_gift.svg"
        label="fund"
        onTap={() => void navigation.push(Routes.sudoAddFuncCardScreen)}
      />
      {controller.isDefaultLoading ? (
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
        onTap={() => shown && void controller.getCardTransactionData(shown.card_id)}
      />
    </div>
  );
});

/** The Sudo card home: the cards, their actions, and the recent card transactions in a sheet. */
export const SudoVirtualCardScreen = observer(function SudoVirtualCardScreen({
  controller,
}: {
  controller: VirtualSudoCardController;
}) {
  // Must stay above the early returns below: React needs hooks to be called in the same order on
  // every render, and a loading render would otherwise skip this one.
  const reveal = useCardReveal();
  const model = controller._cardInfoModel;
  // Tested before the model, so a reload shows the loader even while older information is held.
  // This unmounts the carousel, which then starts again from the controller's index.
  if (controller.isLoading) return <CustomLoadingAPI />;
  // Reached after loading ended without a model. The checks below can therefore read model.data
  // freely.
  if (!model) return <RetryEmptyState onRetry={() => void controller.getCardInfoData()} />;
  const cards = model.data.myCard;
  // Made once per render and shared by the faces and by the empty card.
  const look = sudoFaceLook(controller);
  // A screen 800 high gives 232. The empty face gets the same height, so the layout does not jump
  // when the first card arrives.
  const carouselHeight = 0.29 * ScreenUtil.size.height;
  return (
    <CardHomeLayout
      className="sudo-card-home"
      cards={
        cards.length > 0 ? (
          <CardCarousel
            dotColors={primaryDots()}
            // Built anew after every information load, on the card that was shown before.
            key={controller.infoVersion}
            cards={cards}
            keyOf={(card) => card.card_id}
            initialIndex={controller.carouselIndex}
            current={controller.carouselIndex}
            height={carouselHeight}
            speed={800}
            onPageChange={(index) => {
              // Hides the number before the index moves on, so a card left uncovered is masked
              // again when the user swipes back to it.
              reveal.hide();
              controller.changeIndicator(index);
            }}
            renderCard={(card) => (
              <StripeFlipCard
                card={card}
                look={look}
                expiry={sudoExpiryText(card)}
                reveal={{
                  revealed: reveal.isRevealed(card.card_id),
                  // Bound to this face's own card id, the same id isRevealed is asked for, so the
                  // button uncovers the card it is drawn on.
                  onToggle: () => reveal.toggle(card.card_id),
                }}
              />
            )}
          />
        ) : (
          <EmptyStripeFlipCard look={look} height={carouselHeight} />
        )
      }
      actions={
        cards.length > 0 ? (
          <TileRow controller={controller} />
        ) : (
          <div style={{ padding: Dimensions.paddingHorizontalSize }}>
            <PrimaryButton
              title="createCard"
              onPressed={() => void navigation.push(Routes.sudoCreateCardScreen)}
            />
          </div>
        )
      }
      rows={model.data.transactions.map(recentCardRow)}
    />
  );
});
