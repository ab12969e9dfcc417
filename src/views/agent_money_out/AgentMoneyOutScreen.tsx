import { observer } from "mobx-react-lite";
import { AgentMoneyOutController } from "../../controller/agent_money_out/AgentMoneyOutController";
import { usePut } from "../../core/RouteContext";
import { Routes } from "../../routes/Routes";
import { TransferScreen } from "../send_money/TransferScreen";
import { AgentInputFieldWidget } from "./AgentInputFieldWidget";

/** The agent's lists of wallets are as tall as their entries (within the screen). */
export const agentListMaxScreenShare = 1;

/** Agent money-out: the agent, the two amounts with their wallets, a remark, the limits and the send button. */
export const AgentMoneyOutScreen = observer(function AgentMoneyOutScreen() {
  const controller = usePut(AgentMoneyOutController);
  return (
    <TransferScreen
      controller={controller}
      title="agentMoneyOut"
      unavailableMessage="agentMoneyOutUnavailable"
      previewRoute={Routes.agentMoneyScreenPreviewScreen}
      listMaxScreenShare={agentListMaxScreenShare}
      counterpartyField={
        <AgentInputFieldWidget
          controller={controller.credentialsController}
          onCheck={() => void controller.getCheckUserExistDate()}
          onEdited={(text) => controller.credentialsEdited(text)}
        />
      }
    />
  );
});
