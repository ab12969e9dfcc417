import { RequestMoneyController } from "../../controller/request_money/RequestMoneyController";
import { navigation } from "../../core/navigation";
import { usePut } from "../../core/RouteContext";
import { Routes } from "../../routes/Routes";
import { QrScannerScreen } from "../qr_scanner/QrScannerScreen";

/** The payer's code: starts the QR check, becomes the payer, and opens a request screen over this one. */
export function RequestMoneyQRCodeScreen() {
  const controller = usePut(RequestMoneyController);
  return (
    <QrScannerScreen
      onCode={(text) => {
        void controller.getCheckUserWithQrCodeData(text);
        controller.credentialsController.setText(text);
        void navigation.push(Routes.requestMoneyScreen);
      }}
    />
  );
}
