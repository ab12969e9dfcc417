import { observer } from "mobx-react-lite";
import { DashBoardController } from "../../controller/dashboard/DashBoardController";
import { SendMoneyController } from "../../controller/send_money/SendMoneyController";
import { navigation } from "../../core/navigation";
import { usePut } from "../../core/RouteContext";
import { Routes } from "../../routes/Routes";
import { CopyInputWidget } from "../../widgets/inputs/CopyInputWidget";
import { TransferScreen } from "./TransferScreen";

/** Send money: the receiver, the two amounts with their wallets, a remark, the limits and the send button. */
export const MoneyTransferScreen = observer(function MoneyTransferScreen() {
  const controller = usePut(SendMoneyController);
  usePut(DashBoardController);
  return (
    <TransferScreen
      controller={controller}
      title="sendMoney"
      unavailableMessage="sendMoneyUnavailable"
      previewRoute={Routes.sendMoneyPreviewScreen}
      counterpartyField={
        <CopyInputWidget
          controller={controller.credentialsController}
          hint="enterEmailPhone"
          label="phoneEmail"
          onTap={() => void navigation.push(Routes.qRCodeScreen)}
          icon="assets/icon/scan.svg"
          iconLabel="scanQr"
        />
      }
    />
  );
});
