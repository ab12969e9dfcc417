/*
 * Hands the withdraw controller's state to the shared manual payment page, which does the drawing
 * and the submitting. Details are undefined until the insert model exists.
 */
import { observer } from "mobx-react-lite";
import { WithdrawController } from "../../../controller/categories/withdraw_controller/WithdrawController";
import { usePut } from "../../../core/RouteContext";
import { ManualPaymentFormPage } from "../../server_form/ManualPaymentFormPage";

/** "/moneyOutManualPaymentScreen": the manual withdraw's instructions and form. */
export const WithdrawManualPaymentScreen = observer(function WithdrawManualPaymentScreen() {
  // As an observer, the screen passes on new loading and sending flags when they change.
  const controller = usePut(WithdrawController);
  return (
    <ManualPaymentFormPage
      details={controller._moneyOutManualInsertModel?.data.details}
      form={controller.form}
      isLoading={controller.isLoading}
      isSending={controller.isConfirmManualLoading}
      submit={controller.manualPaymentProcess}
      successKey="yourmoneyWithdrawSuccess"
    />
  );
});
