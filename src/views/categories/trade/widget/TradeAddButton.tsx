import { observer } from "mobx-react-lite";
import { navigation } from "../../../../core/navigation";
import { Routes } from "../../../../routes/Routes";
import { FloatingAddButton } from "../../../../widgets/buttons/FloatingAddButton";
import type { TradeController } from "../controller/TradeController";

/** Opens the create form; hidden while the list loads and while a trade could not be made. */
export const TradeAddButton = observer(function TradeAddButton({
  controller,
}: {
  controller: TradeController;
}) {
  if (!controller.canAddTrade) return null;
  return (
    <FloatingAddButton label="add trade" onPressed={() => void navigation.push(Routes.tradeSubmitScreen)} />
  );
});
