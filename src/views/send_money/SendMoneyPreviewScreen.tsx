import { observer } from "mobx-react-lite";
import { SendMoneyController } from "../../controller/send_money/SendMoneyController";
import { usePut } from "../../core/RouteContext";
import { previewTexts } from "./sendMoneyFigures";
import { TransferPreview } from "./TransferPreview";

/** The transfer as it will go: the entered amount and its rows; "confirm" passes the KYC gate, then sends. */
export const SendMoneyPreviewScreen = observer(function SendMoneyPreviewScreen() {
  const controller = usePut(SendMoneyController);
  return (
    <TransferPreview
      controller={controller}
      texts={previewTexts(controller)}
      unavailableMessage="sendMoneyUnavailable"
    />
  );
});
