import { observer } from "mobx-react-lite";
import { MoneyExchangeController } from "../../controller/money_exchange/MoneyExchangeController";
import { goHome } from "../../core/goHome";
import { usePut } from "../../core/RouteContext";
import { StatusScreen } from "../../widgets/status/StatusScreen";
import { PreviewLayout } from "../send_money/PreviewLayout";
import { useKycConfirm } from "../send_money/useKycConfirm";
import { exchangePreviewTexts } from "./exchangeFigures";

/** The exchange as it will go; "confirm" passes the KYC gate, exchanges, then shows the server's text. */
export const ExchangeMoneyPreviewScreen = observer(function ExchangeMoneyPreviewScreen() {
  const controller = usePut(MoneyExchangeController);
  const confirm = useKycConfirm(
    () => controller.isMoneyExchangeLoading,
    async () => {
      const reply = await controller.moneyExchangeProcess();
      if (!reply) return;
      // An empty success list still means the exchange was made: the dialog then shows its title alone.
      const text = reply.message.success[0];
      if (text === undefined || text === "")
        StatusScreen.show(() => void goHome(), "", { showAppName: false });
      else StatusScreen.show(() => void goHome(), text);
    },
  );
  return (
    <PreviewLayout
      isLoading={controller.isLoading}
      isSubmitting={controller.isMoneyExchangeLoading}
      texts={exchangePreviewTexts(controller)}
      unavailableMessage="moneyExchangeUnavailable"
      onRetry={() => void controller.getMoneyExchangeInfoData()}
      onConfirm={() => void confirm()}
    />
  );
});
