import { observer } from "mobx-react-lite";
import type { VirtualSudoCardController } from "../../../controller/virtual_card/sudo/VirtualSudoCardController";
import { navigation } from "../../../core/navigation";
import { Routes } from "../../../routes/Routes";
import { recentCardRow } from "../../../widgets/card/CardTransactionsSheet";
import { useCardReveal } from "../../../widgets/card/useCardReveal";
import { CategoriesWidget } from "../../../widgets/categories/CategoriesWidget";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { RetryEmptyState } from "../../../widgets/others/RetryEmptyState";
import { CardTileRow, DefaultCardTile, FlipCardHome } from "../stripe/FlipCardHome";
import { sudoExpiryText, sudoFaceLook } from "./SudoCardFaces";

/** Details, fund, default and transactions, each for the card the carousel shows. */
const TileRow = observer(function TileRow({ controller }: { controller: VirtualSudoCardController }) {
  const shown = controller.shownCard;
  return (
    <CardTileRow>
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
      <DefaultCardTile
        loading={controller.isDefaultLoading}
        isDefault={shown?.is_default === true}
        onTap={() => shown && void controller.makeCardDefaultProcess(shown.card_id)}
      />
      <CategoriesWidget
        icon="assets/icon/transaction.svg"
        label="transaction"
        onTap={() => shown && void controller.getCardTransactionData(shown.card_id)}
      />
    </CardTileRow>
  );
});

/** The Sudo card home: the cards, their actions, and the recent card transactions in a sheet. */
export const SudoVirtualCardScreen = observer(function SudoVirtualCardScreen({
  controller,
}: {
  controller: VirtualSudoCardController;
}) {
  const reveal = useCardReveal();
  const model = controller._cardInfoModel;
  if (controller.isLoading) return <CustomLoadingAPI />;
  if (!model) return <RetryEmptyState onRetry={() => void controller.getCardInfoData()} />;
  return (
    <FlipCardHome
      className="sudo-card-home"
      cards={model.data.myCard}
      look={sudoFaceLook(controller)}
      reveal={reveal}
      index={controller.carouselIndex}
      onIndex={(index) => controller.changeIndicator(index)}
      // Built anew after every information load, on the card that was shown before.
      carouselKey={controller.infoVersion}
      speed={800}
      expiryOf={sudoExpiryText}
      tiles={<TileRow controller={controller} />}
      onCreate={() => void navigation.push(Routes.sudoCreateCardScreen)}
      rows={model.data.transactions.map(recentCardRow)}
    />
  );
});
