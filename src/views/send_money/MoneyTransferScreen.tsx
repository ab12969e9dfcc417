/*
 * Fits the shared transfer screen to sending money: it supplies the controller, the texts, the
 * preview route and a receiver field that can scan, check and report edits. A scan opens the QR
 * route, which writes the code into the same credentials field.
 */
import { observer } from "mobx-react-lite";
import { DashBoardController } from "../../controller/dashboard/DashBoardController";
import { SendMoneyController } from "../../controller/send_money/SendMoneyController";
import { navigation } from "../../core/navigation";
import { usePut } from "../../core/RouteContext";
import { Routes } from "../../routes/Routes";
import { CopyInputWidget, scanFieldLook } from "../../widgets/inputs/CopyInputWidget";
import { TransferScreen } from "./TransferScreen";

/** Send money: the receiver, the two amounts with their wallets, a remark, the limits and the send button. */
export const MoneyTransferScreen = observer(function MoneyTransferScreen() {
  const controller = usePut(SendMoneyController);
  // The result is dropped; the call is made for its effect of putting the controller for this
  // screen.
  usePut(DashBoardController);
  return (
    <TransferScreen
      controller={controller}
      title="sendMoney"
      unavailableMessage="sendMoneyUnavailable"
      previewRoute={Routes.sendMoneyPreviewScreen}
      counterpartyField={
        <CopyInputWidget
          {...scanFieldLook}
          controller={controller.credentialsController}
          onTap={() => void navigation.push(Routes.qRCodeScreen)}
          onCheck={() => void controller.getCheckUserExistDate()}
          onEdited={(text) => controller.credentialsEdited(text)}
        />
      }
    />
  );
});
