import { observer } from "mobx-react-lite";
import type { StripeCardController } from "../../../controller/virtual_card/stripe/StripeCardController";
import { navigation } from "../../../core/navigation";
import { PageNames } from "../../../routes/PageNames";
import { recentCardRow } from "../../../widgets/card/CardTransactionsSheet";
import { useCardReveal } from "../../../widgets/card/useCardReveal";
import { CategoriesWidget } from "../../../widgets/categories/CategoriesWidget";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { RetryEmptyState } from "../../../widgets/others/RetryEmptyState";
import { CardTileRow, DefaultCardTile, FlipCardHome } from "./FlipCardHome";
import { faceLook } from "./StripeCardFaces";

const TileRow = observer(function TileRow({ controller }: { controller: StripeCardController }) {
  const shown = controller.shownCard;
  return (
    <CardTileRow>
      <CategoriesWidget
        icon="assets/icon/details.svg"
        label="details"
        onTap={() => void navigation.push(PageNames.stripeCardDetailsScreen)}
      />
      <DefaultCardTile
        loading={controller.isMakeDefaultLoading}
        isDefault={shown?.is_default === true}
        onTap={() => shown && void controller.makeCardDefaultProcess(shown.card_id)}
      />
      <CategoriesWidget
        icon="assets/icon/transaction.svg"
        label="transaction"
        onTap={() => void navigation.push(PageNames.stripeTransactionHistoryScreen)}
      />
    </CardTileRow>
  );
});

/** The Stripe card home: the cards, their actions, and the recent card transactions in a sheet. */
export const StripeCardScreen = observer(function StripeCardScreen({
  controller,
}: {
  controller: StripeCardController;
}) {
  const reveal = useCardReveal();
  const model = controller._stripeCardModel;
  if (controller.isLoading) return <CustomLoadingAPI />;
  if (!model) return <RetryEmptyState onRetry={() => void controller.getStripeCardData()} />;
  const { myCard: cards, card_basic_info: info, transactions } = model.data;
  return (
    <FlipCardHome
      className="stripe-card-home"
      cards={cards}
      look={faceLook(info)}
      reveal={reveal}
      index={controller.indicatorIndex}
      onIndex={(index) => controller.changeIndicator(index)}
      tiles={<TileRow controller={controller} />}
      onCreate={() => void navigation.push(PageNames.stripeCreateCardScreen)}
      rows={transactions.map(recentCardRow)}
    />
  );
});
