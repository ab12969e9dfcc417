import { MakePaymentController } from "../../controller/make_payment/MakePaymentController";
import { navigation } from "../../core/navigation";
import { usePut } from "../../core/RouteContext";
import { Routes } from "../../routes/Routes";
import { QrScannerScreen } from "../qr_scanner/QrScannerScreen";

/** The merchant's code: starts the merchant QR check, becomes the merchant, and opens a payment screen. */
export function MakePaymentQRCodeScreen() {
  const controller = usePut(MakePaymentController);
  return (
    <QrScannerScreen
      onCode={(text) => {
        void controller.getCheckMerchantWithQrCodeData(text);
        controller.credentialsController.setText(text);
        void navigation.push(Routes.makePaymentScreen);
      }}
    />
  );
}
