/*
 * Connects the deposit controller to the shared manual payment page, which shows the instructions,
 * the form and the submit button. The component is an observer, so changes to the loading flags or
 * the stored insert reply render it again. While no reply is stored, details is undefined.
 */
import { observer } from "mobx-react-lite";
import { DepositController } from "../../../../controller/categories/deposit/DepositController";
import { usePut } from "../../../../core/RouteContext";
import { ManualPaymentFormPage } from "../../../server_form/ManualPaymentFormPage";

/** "/sendMoneyManualPaymentScreen": the manual add money's instructions and form. */
export const AddMoneyManualPaymentScreen = observer(function AddMoneyManualPaymentScreen() {
  const controller = usePut(DepositController);
  return (
    <ManualPaymentFormPage
      details={controller._addMoneyManualInsertModel?.data.details}
      form={controller.form}
      isLoading={controller.isLoading}
      isSending={controller.isConfirmManualLoading}
      submit={controller.manualPaymentProcess}
      successKey="yourmoneyDepositSuccess"
    />
  );
});
