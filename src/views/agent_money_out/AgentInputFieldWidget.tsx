import { observer } from "mobx-react-lite";
import { AgentMoneyOutController } from "../../controller/agent_money_out/AgentMoneyOutController";
import { navigation } from "../../core/navigation";
import { usePut } from "../../core/RouteContext";
import type { TextFieldController } from "../../core/TextFieldController";
import { Routes } from "../../routes/Routes";
import { palette } from "../../utils/palette";
import { IconActionInput } from "../../widgets/inputs/IconActionInput";

/**
 * The agent field: an e-mail or phone, checked when left or submitted with text in it, the scanner at its
 * end; an edit makes an earlier check void.
 */
export const AgentInputFieldWidget = observer(function AgentInputFieldWidget({
  controller,
  onTap = () => void navigation.push(Routes.qRCodeAgentMoneyOutScreen),
}: {
  controller: TextFieldController;
  onTap?: () => void;
}) {
  const agent = usePut(AgentMoneyOutController);
  const check = (): void => {
    if (agent.credentialsController.text !== "") void agent.getCheckUserExistDate();
  };
  return (
    <IconActionInput
      controller={controller}
      hint="enterEmailPhone"
      label="phoneEmail"
      icon="assets/icon/scan.svg"
      iconLabel="scanQr"
      suffixColor={palette.white}
      onTap={onTap}
      onChanged={(text) => agent.credentialsEdited(text)}
      onBlur={check}
    />
  );
});
