import { observer } from "mobx-react-lite";
import { AgentMoneyOutController } from "../../controller/agent_money_out/AgentMoneyOutController";
import { usePut } from "../../core/RouteContext";
import { agentPreviewTexts } from "../send_money/sendMoneyFigures";
import { TransferPreview } from "../send_money/TransferPreview";

/** The money-out as it will go: six rows with the wallets' countries; "confirm" passes the KYC gate. */
export const AgentMoneyScreenPreviewScreen = observer(function AgentMoneyScreenPreviewScreen() {
  const controller = usePut(AgentMoneyOutController);
  return (
    <TransferPreview
      controller={controller}
      texts={agentPreviewTexts(controller)}
      unavailableMessage="agentMoneyOutUnavailable"
    />
  );
});
