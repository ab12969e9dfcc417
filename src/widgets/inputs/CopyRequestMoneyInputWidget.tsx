import { observer } from "mobx-react-lite";
import { RequestMoneyController } from "../../controller/request_money/RequestMoneyController";
import { usePut } from "../../core/RouteContext";
import type { TextFieldController } from "../../core/TextFieldController";
import { palette } from "../../utils/palette";
import { IconActionInput } from "./IconActionInput";

export interface CopyRequestMoneyInputWidgetProps {
  controller: TextFieldController;
  /** Run by the scan icon. */
  onTap: () => void;
}

/**
 * The payer field of a money request: the keyboard's "done" and leaving the field check the payer when it
 * holds text; an edit makes an earlier check void.
 */
export const CopyRequestMoneyInputWidget = observer(function CopyRequestMoneyInputWidget({
  controller,
  onTap,
}: CopyRequestMoneyInputWidgetProps) {
  const request = usePut(RequestMoneyController);
  const check = (): void => {
    if (request.credentialsController.text !== "") void request.getCheckUserExist();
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
      onChanged={(text) => request.credentialsEdited(text)}
      onSubmitted={check}
      onBlur={check}
    />
  );
});
