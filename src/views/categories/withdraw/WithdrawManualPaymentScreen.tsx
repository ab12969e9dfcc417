import { observer } from "mobx-react-lite";
import { WithdrawController } from "../../../controller/categories/withdraw_controller/WithdrawController";
import { goHome } from "../../../core/goHome";
import { usePut } from "../../../core/RouteContext";
import { usePageBack } from "../../../core/usePageBack";
import { Dimensions } from "../../../utils/Dimensions";
import { verticalSpace } from "../../../utils/size";
import { ServerFormInputs } from "../../../widgets/inputs/server_form/ServerFormInputs";
import { ServerFormPage } from "../../../widgets/inputs/server_form/ServerFormPage";
import { HtmlDetailsBox } from "../../../widgets/others/HtmlDetailsBox";
import { StatusScreen } from "../../../widgets/status/StatusScreen";

const leave = (): void => void goHome();

/**
 * "/moneyOutManualPaymentScreen": the manual method's instructions and form. Only the text inputs are
 * checked here; a missing file or choice is the server's to refuse. Every way back goes home.
 */
export const WithdrawManualPaymentScreen = observer(function WithdrawManualPaymentScreen() {
  const controller = usePut(WithdrawController);
  usePageBack(leave);
  const payNow = async (): Promise<void> => {
    const reply = await controller.manualPaymentProcess();
    if (reply) StatusScreen.show(leave, "yourmoneyWithdrawSuccess");
  };
  const details = controller._moneyOutManualInsertModel?.data.details;
  return (
    <ServerFormPage
      title="preview"
      onBack={leave}
      isLoading={controller.isLoading}
      isSending={controller.isConfirmManualLoading}
      buttonTitle="payNow"
      onSubmit={() => void payNow()}
    >
      {details !== undefined && <HtmlDetailsBox html={details} />}
      {verticalSpace(Dimensions.marginBetweenInputBox)}
      <ServerFormInputs form={controller.form} />
    </ServerFormPage>
  );
});
