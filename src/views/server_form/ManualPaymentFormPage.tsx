import { observer } from "mobx-react-lite";
import type { ServerForm } from "../../controller/server_form/ServerForm";
import { goHome } from "../../core/goHome";
import { usePageBack } from "../../core/usePageBack";
import { Dimensions } from "../../utils/Dimensions";
import { verticalSpace } from "../../utils/size";
import { HtmlDetailsBox } from "../../widgets/others/HtmlDetailsBox";
import { StatusScreen } from "../../widgets/status/StatusScreen";
import { ServerFormInputs } from "./ServerFormInputs";
import { ServerFormPage } from "./ServerFormPage";

const leave = (): void => void goHome();

export interface ManualPaymentFormPageProps {
  /** The server's instructions, cleaned before they show; none while the insert has not answered. */
  details: string | undefined;
  form: ServerForm;
  isLoading: boolean;
  isSending: boolean;
  /** Sends the form; a reply (not null) means the server took it. */
  submit: () => Promise<unknown>;
  /** Translation key of the success dialog. */
  successKey: string;
}

/**
 * A manual method's instructions and form. Only the text inputs are checked here; a missing file or choice is
 * the server's to refuse. Every way back goes home.
 */
export const ManualPaymentFormPage = observer(function ManualPaymentFormPage({
  details,
  form,
  isLoading,
  isSending,
  submit,
  successKey,
}: ManualPaymentFormPageProps) {
  usePageBack(leave);
  const payNow = async (): Promise<void> => {
    const reply = await submit();
    if (reply) StatusScreen.show(leave, successKey);
  };
  return (
    <ServerFormPage
      title="preview"
      onBack={leave}
      isLoading={isLoading}
      isSending={isSending}
      buttonTitle="payNow"
      onSubmit={() => void payNow()}
    >
      {details !== undefined && <HtmlDetailsBox html={details} />}
      {verticalSpace(Dimensions.marginBetweenInputBox)}
      <ServerFormInputs form={form} />
    </ServerFormPage>
  );
});
