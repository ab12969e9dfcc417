import { observer } from "mobx-react-lite";
import { SendMoneyController } from "../../controller/send_money/SendMoneyController";
import { usePut } from "../../core/RouteContext";
import type { TextFieldController } from "../../core/TextFieldController";
import type { Color } from "../../utils/colorToCss";
import { palette } from "../../utils/palette";
import { IconActionInput } from "./IconActionInput";

export interface CopyInputWidgetProps {
  controller: TextFieldController;
  /** Translation keys. */
  hint: string;
  label: string;
  /** Run by the end icon. */
  onTap: () => void;
  /** Asset path of the end icon. */
  icon: string;
  /** Accessible name of the end icon. */
  iconLabel: string;
  /** The icon's tint; null draws it in its own colours. */
  suffixColor?: Color | null;
  /** A value shown with its action only: no focus, no typing. */
  readOnly?: boolean;
}

/**
 * The receiver field of a transfer, with an icon button at its end. Leaving the field with text in it
 * checks the send-money receiver; an edit makes an earlier check void.
 */
export const CopyInputWidget = observer(function CopyInputWidget({
  controller,
  suffixColor = palette.white,
  ...props
}: CopyInputWidgetProps) {
  const sendMoney = usePut(SendMoneyController);
  const ownsReceiver = controller === sendMoney.credentialsController;
  return (
    <IconActionInput
      {...props}
      controller={controller}
      suffixColor={suffixColor}
      onChanged={(text) => {
        if (ownsReceiver) sendMoney.credentialsEdited(text);
      }}
      onBlur={() => {
        if (sendMoney.credentialsController.text !== "") void sendMoney.getCheckUserExistDate();
      }}
    />
  );
});
