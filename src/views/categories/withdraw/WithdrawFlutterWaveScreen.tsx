/*
 * Connects the withdraw controller to the generic server form page: the controller supplies the
 * inputs and both busy flags, and the page's button starts the payout. The success screen opens
 * only after a reply arrives while this page is still mounted.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { WithdrawController } from "../../../controller/categories/withdraw_controller/WithdrawController";
import { goHome } from "../../../core/goHome";
import { usePut } from "../../../core/RouteContext";
import { ServerFormInputs } from "../../server_form/ServerFormInputs";
import { ServerFormPage } from "../../server_form/ServerFormPage";
import { StatusScreen } from "../../../widgets/status/StatusScreen";

const leave = (): void => void goHome();

/**
 * "/withdrawFlutterwaveScreen": the bank payout form. Back closes this page only; a confirmed payout shows
 * the server's first success text and okay goes home.
 */
export const WithdrawFlutterWaveScreen = observer(function WithdrawFlutterWaveScreen() {
  const controller = usePut(WithdrawController);
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same ref.
    shown.current = true;
    return () => void (shown.current = false);
  }, []);
  const confirm = async (): Promise<void> => {
    const reply = await controller.flutterwavePaymentProcess();
    // A falsy reply shows nothing here, and an empty success list gives an empty text.
    if (reply && shown.current) StatusScreen.show(leave, reply.message.success[0] ?? "");
  };
  return (
    <ServerFormPage
      title="withdraw"
      isLoading={controller.isLoading}
      isSending={controller.isConfirmManualLoading}
      buttonTitle="confirm"
      onSubmit={() => void confirm()}
    >
      <ServerFormInputs form={controller.form} />
    </ServerFormPage>
  );
});
