import { AgentMoneyOutController } from "../../controller/agent_money_out/AgentMoneyOutController";
import { navigation } from "../../core/navigation";
import { usePut } from "../../core/RouteContext";
import { Routes } from "../../routes/Routes";
import { QrScannerScreen } from "../qr_scanner/QrScannerScreen";

/** The agent's code: starts the QR check, becomes the agent, and opens a money-out screen over this one. */
export function QRCodeAgentMoneyOutScreen() {
  const controller = usePut(AgentMoneyOutController);
  return (
    <QrScannerScreen
      onCode={(text) => {
        void controller.getCheckUserWithQrCodeData(text);
        controller.credentialsController.setText(text);
        void navigation.push(Routes.agentMoneyOutScreen);
      }}
    />
  );
}
