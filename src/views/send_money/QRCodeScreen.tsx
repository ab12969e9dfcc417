import { SendMoneyController } from "../../controller/send_money/SendMoneyController";
import { navigation } from "../../core/navigation";
import { usePut } from "../../core/RouteContext";
import { Routes } from "../../routes/Routes";
import { QrScannerScreen } from "../qr_scanner/QrScannerScreen";

/** The receiver's code: starts the QR check, becomes the receiver, and opens a send-money screen over this one. */
export function QRCodeScreen() {
  const controller = usePut(SendMoneyController);
  return (
    <QrScannerScreen
      onCode={(text) => {
        void controller.getCheckUserWithQrCodeData(text);
        controller.credentialsController.setText(text);
        void navigation.push(Routes.moneyTransferScreen);
      }}
    />
  );
}
