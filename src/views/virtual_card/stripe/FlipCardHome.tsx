import { observer } from "mobx-react-lite";
import type { ReactElement, ReactNode } from "react";
import type { MyCard } from "../../../backend/model/virtual_card/stripe/StripeCardInfoModel";
import { Dimensions } from "../../../utils/Dimensions";
import { ScreenUtil } from "../../../utils/ScreenUtil";
import { PrimaryButton } from "../../../widgets/buttons/PrimaryButton";
import { CardCarousel } from "../CardCarousel";
import { CardHomeLayout } from "../../../widgets/card/CardHomeLayout";
import type { CardReveal } from "../../../widgets/card/CardReveal";
import type { CardTransactionRow } from "../../../widgets/card/CardTransactionsSheet";
import { primaryDots } from "../../../widgets/card/PageDots";
import { CategoriesWidget } from "../../../widgets/categories/CategoriesWidget";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { EmptyStripeFlipCard, StripeFlipCard, type StripeFaceLook } from "./StripeCardFaces";

type FlipCardRecord = Pick<MyCard, "card_id" | "card_pan" | "cvv" | "expiry_month" | "expiry_year">;

/** The card actions in one row, spread evenly. */
export function CardTileRow({ children }: { children: ReactNode }) {
  return (
    <div
      className="card-categories"
      style={{
        display: "flex",
        justifyContent: "space-evenly",
        padding: `${Dimensions.heightSize}px ${0.8 * Dimensions.paddingHorizontalSize}px`,
      }}
    >
      {children}
    </div>
  );
}

/** Make or remove default for the card shown; the loading element while that request runs. */
export function DefaultCardTile({
  loading,
  isDefault,
  onTap,
}: {
  loading: boolean;
  isDefault: boolean;
  onTap: () => void;
}) {
  if (loading) {
    return (
      <div data-testid="default-loading" style={{ width: 80 }}>
        <CustomLoadingAPI />
      </div>
    );
  }
  return (
    <CategoriesWidget
      icon="assets/icon/fund.svg"
      label={isDefault ? "removeDefault" : "makeDefault"}
      onTap={onTap}
    />
  );
}

interface FlipCardHomeProps<Card extends FlipCardRecord> {
  className: string;
  cards: readonly Card[];
  look: StripeFaceLook;
  reveal: CardReveal;
  /** The card the carousel shows. */
  index: number;
  onIndex: (index: number) => void;
  /** A new key builds the carousel anew. */
  carouselKey?: number;
  speed?: number;
  /** The expiry as the provider writes it; month/year by default. */
  expiryOf?: (card: Card) => string;
  tiles: ReactNode;
  onCreate: () => void;
  rows: readonly CardTransactionRow[];
}

/**
 * A card home with the Stripe-style faces: the cards in a carousel (a placeholder card while there is
 * none), their actions under it or the create button, and the recent transactions in a sheet. The reveal
 * belongs to the screen, so a reload keeps the card that was revealed.
 */
function FlipCardHomeView<Card extends FlipCardRecord>({
  className,
  cards,
  look,
  reveal,
  index,
  onIndex,
  carouselKey,
  speed,
  expiryOf,
  tiles,
  onCreate,
  rows,
}: FlipCardHomeProps<Card>) {
  const height = 0.29 * ScreenUtil.size.height;
  const hasCards = cards.length > 0;
  return (
    <CardHomeLayout
      className={className}
      cards={
        hasCards ? (
          <CardCarousel
            dotColors={primaryDots()}
            key={carouselKey}
            cards={cards}
            keyOf={(card) => card.card_id}
            initialIndex={index}
            current={index}
            height={height}
            speed={speed}
            onPageChange={(next) => {
              reveal.hide();
              onIndex(next);
            }}
            renderCard={(card) => (
              <StripeFlipCard
                card={card}
                look={look}
                expiry={expiryOf?.(card)}
                reveal={{
                  revealed: reveal.isRevealed(card.card_id),
                  onToggle: () => reveal.toggle(card.card_id),
                }}
              />
            )}
          />
        ) : (
          <EmptyStripeFlipCard look={look} height={height} />
        )
      }
      actions={
        hasCards ? (
          tiles
        ) : (
          <div style={{ padding: Dimensions.paddingHorizontalSize }}>
            <PrimaryButton title="createCard" onPressed={onCreate} />
          </div>
        )
      }
      rows={rows}
    />
  );
}

export const FlipCardHome = observer(FlipCardHomeView) as <Card extends FlipCardRecord>(
  props: FlipCardHomeProps<Card>,
) => ReactElement;
