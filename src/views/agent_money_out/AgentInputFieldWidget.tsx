import { navigation } from "../../core/navigation";
import { Routes } from "../../routes/Routes";
import {
  CopyInputWidget,
  scanFieldLook,
  type CopyInputWidgetProps,
} from "../../widgets/inputs/CopyInputWidget";

export type AgentInputFieldWidgetProps = Pick<CopyInputWidgetProps, "controller" | "onCheck" | "onEdited"> &
  Partial<Pick<CopyInputWidgetProps, "onTap">>;

/** The agent field: checked when left with text in it, the agent scanner at its end. */
export function AgentInputFieldWidget({
  onTap = () => void navigation.push(Routes.qRCodeAgentMoneyOutScreen),
  ...props
}: AgentInputFieldWidgetProps) {
  return <CopyInputWidget {...scanFieldLook} {...props} onTap={onTap} checkOn="blur" />;
}
