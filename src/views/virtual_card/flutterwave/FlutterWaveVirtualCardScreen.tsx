/*
 * Draws the card home out of one VirtualCardController passed in by its caller. The screen first
 * settles between loading, retry and content; with content it shows either the carousel with a row
 * of actions under it, or a placeholder card with a create button. A page change in the carousel
 * writes the new index back to the controller, and the actions work on the controller's shown
 * card. The reveal state is created in the screen and handed down, so the carousel and the card
 * faces share one source for what is uncovered.
 */
import { observer } from "mobx-react-lite";
import type { MyCard, Transaction } from "../../../backend/model/virtual_card/flutterwave/CardInfoModel";
import type { VirtualCardController } from "../../../controller/virtual_card/VirtualCardController";
import { navigation } from "../../../core/navigation";
import { Routes } from "../../../routes/Routes";
import { Dimensions } from "../../../utils/Dimensions";
import { ScreenUtil } from "../../../utils/ScreenUtil";
import { PrimaryButton } from "../../../widgets/buttons/PrimaryButton";
import { CardCarousel } from "../CardCarousel";
import { CardTransactionsSheet, type CardTransactionRow } from "../../../widgets/card/CardTransactionsSheet";
import type { CardReveal } from "../../../widgets/card/CardReveal";
import { useCardReveal } from "../../../widgets/card/useCardReveal";
import { CategoriesWidget } from "../../../widgets/categories/CategoriesWidget";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { RetryEmptyState } from "../../../widgets/others/RetryEmptyState";
import { EmptyFlipCard, FlutterwaveFlipCard } from "./FlutterwaveCardFaces";

/**
 * Maps a backend transaction to the sheet's row shape. The numeric or text id becomes a string
 * key, and month and day are both taken from the same date_time through the controller.
 */
const recentRow = (controller: VirtualCardController, row: Transaction): CardTransactionRow => ({
  key: `${row.id}`,
  transactionType: row.transaction_type,
  monthText: controller.getMonth(row.date_time),
  dayText: controller.getDay(row.date_time),
  amount: row.request_amount,
  payableAmount: row.payable,
});

/**
 * The grid gets as many equal columns as there are entries: four normally, five when createAllowed
 * adds createCard, so an entry added here needs no change to the layout.
 */
const CategoryRow = observer(function CategoryRow({
  controller,
  createAllowed,
}: {
  controller: VirtualCardController;
  createAllowed: boolean;
}) {
  // May be absent. The label then falls back to makeDefault, and taps on the default and
  // transaction entries do nothing. The handlers below keep the card read in this render.
  const shown = controller.shownCard;
  // Only the default entry carries a loading field, which is why the drawing code tests for the
  // field before reading it. The icon path serves as the React key, so two entries must not share
  // an icon.
  const entries = [
    { label: "details", icon: "assets/icon/details.svg", onTap: () => controller.openDetails() },
    { label: "fund", icon: "assets/icon/fund.svg", onTap: () => void navigation.push(Routes.addFundScreen) },
    {
      label: shown?.is_default ? "removeDefault" : "makeDefault",
      icon: "assets/icon/torch.svg",
      // The guard keeps card_id from being read without a card; void drops the promise, so nothing
      // here waits for the result.
      onTap: () => shown && void controller.makeCardDefaultProcess(shown.card_id),
      loading: controller.isDefaultLoading,
    },
    {
      label: "transaction",
      icon: "assets/icon/transaction.svg",
      onTap: () => shown && void controller.getCardTransactionData(shown.card_id),
    },
    ...(createAllowed
      ? [
          {
            label: "createCard",
            icon: "assets/icon/buy_gift.svg",
            onTap: () => void navigation.push(Routes.buyCard),
          },
        ]
      : []),
  ];
  // While the default request runs, the loader takes the place of that one entry in its own grid
  // cell. The other actions stay where they are, and the default action cannot be tapped again
  // meanwhile.
  return (
    <div
      className="card-categories"
      style={{
        display: "grid",
        gridTemplateColumns: `repeat(${entries.length}, 1fr)`,
        gap: 4,
        padding: `${Dimensions.heightSize}px ${0.8 * Dimensions.paddingHorizontalSize}px`,
      }}
    >
      {entries.map((entry) =>
        "loading" in entry && entry.loading ? (
          <div key="default" data-testid="default-loading">
            <CustomLoadingAPI />
          </div>
        ) : (
          <CategoriesWidget key={entry.icon} icon={entry.icon} label={entry.label} onTap={entry.onTap} />
        ),
      )}
    </div>
  );
});

const Cards = observer(function Cards({
  controller,
  cards,
  reveal,
}: {
  controller: VirtualCardController;
  cards: readonly MyCard[];
  /**
   * Held by the screen and not by the carousel, so building the carousel anew under a new key does
   * not reset it.
   */
  reveal: CardReveal;
}) {
  // The same index is given as the starting page and as the current page. The height is a share of
  // the screen: 800 gives 192.
  return (
    <CardCarousel
      // Built anew after every information load, on the card that was shown before.
      key={controller.infoVersion}
      cards={cards}
      keyOf={(card) => card.card_id}
      initialIndex={controller.carouselIndex}
      current={controller.carouselIndex}
      controller={controller.carouselController}
      height={0.24 * ScreenUtil.size.height}
      onPageChange={(index) => {
        // Covers the card before the index moves on, so details uncovered on one card are not left
        // open after a swipe.
        reveal.hide();
        controller.setCarouselIndex(index);
      }}
      renderCard={(card) => (
        <FlutterwaveFlipCard
          card={card}
          reveal={{ revealed: reveal.isRevealed(card.card_id), onToggle: () => reveal.toggle(card.card_id) }}
        />
      )}
    />
  );
});

/** The Flutterwave card home: the cards, their actions, and the recent card transactions in a sheet. */
export const FlutterWaveVirtualCardScreen = observer(function FlutterWaveVirtualCardScreen({
  controller,
}: {
  controller: VirtualCardController;
}) {
  // Must stay above the early returns below, because React needs hooks to run in the same order on
  // each render.
  const reveal = useCardReveal();
  const model = controller._cardInfoModel;
  // Tested before the model, so a running load shows the loader and not the retry state, even
  // while the model is still unset.
  if (controller.isLoading) return <CustomLoadingAPI />;
  if (!model) return <RetryEmptyState onRetry={() => void controller.getCardInfoData()} />;
  const cards = model.data.myCard;
  // The transactions sheet sits outside the choice between cards and placeholder, so past
  // transactions are listed even when the user has no card.
  return (
    <div className="flutterwave-card-home" style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
      <div style={{ display: "flex", flexDirection: "column", paddingTop: Dimensions.heightSize }}>
        {cards.length > 0 ? (
          <>
            <Cards controller={controller} cards={cards} reveal={reveal} />
            <CategoryRow controller={controller} createAllowed={model.data.card_create_action} />
          </>
        ) : (
          <>
            <EmptyFlipCard height={0.3 * ScreenUtil.size.height} />
            <div style={{ padding: Dimensions.paddingHorizontalSize }}>
              <PrimaryButton title="createCard" onPressed={() => void navigation.push(Routes.buyCard)} />
            </div>
          </>
        )}
      </div>
      <CardTransactionsSheet rows={model.data.transactions.map((row) => recentRow(controller, row))} />
    </div>
  );
});
