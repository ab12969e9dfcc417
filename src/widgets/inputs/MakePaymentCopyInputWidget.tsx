import { observer } from "mobx-react-lite";
import { MakePaymentController } from "../../controller/make_payment/MakePaymentController";
import { usePut } from "../../core/RouteContext";
import type { Color } from "../../utils/colorToCss";
import { IconActionInput } from "./IconActionInput";

export interface MakePaymentCopyInputWidgetProps {
  /** Run by the scan icon. */
  onTap: () => void;
  suffixColor: Color;
}

/**
 * The merchant field: checked when the keyboard's "done" is pressed, never on a tap outside; an edit makes
 * an earlier check void.
 */
export const MakePaymentCopyInputWidget = observer(function MakePaymentCopyInputWidget({
  onTap,
  suffixColor,
}: MakePaymentCopyInputWidgetProps) {
  const payment = usePut(MakePaymentController);
  return (
    <IconActionInput
      controller={payment.credentialsController}
      hint="enterEmailPhone"
      label="phoneEmail"
      icon="assets/icon/scan.svg"
      iconLabel="scanQr"
      suffixColor={suffixColor}
      onTap={onTap}
      onChanged={(text) => payment.credentialsEdited(text)}
      onSubmitted={() => {
        if (payment.credentialsController.text !== "") void payment.getMerchantUserExistDate();
      }}
    />
  );
});
