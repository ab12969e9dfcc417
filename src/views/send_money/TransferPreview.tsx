/*
 * Connects a transfer flow to the preview layout: the flow's flags and texts go in, and a confirm
 * tap runs the submit through the KYC hook.
 */
import { observer } from "mobx-react-lite";
import type { AnyTransferFlow } from "../../controller/send_money/TransferFlowController";
import { goHome } from "../../core/goHome";
import { StatusScreen } from "../../widgets/status/StatusScreen";
import { PreviewLayout } from "./PreviewLayout";
import type { PreviewTexts } from "./sendMoneyFigures";
import { useKycConfirm } from "./useKycConfirm";

export interface TransferPreviewProps {
  controller: AnyTransferFlow;
  texts: PreviewTexts | null;
  unavailableMessage: string;
}

/** The transfer as it will go; "confirm" passes the KYC gate, then sends, then the success dialog. */
export const TransferPreview = observer(function TransferPreview({
  controller,
  texts,
  unavailableMessage,
}: TransferPreviewProps) {
  // Passed as a function so that the loading flag is read when the hook asks for it, not fixed at
  // render time.
  const confirm = useKycConfirm(
    () => controller.isSendMoneyLoading,
    async () => {
      // The dialog waits for the submit and shows only on a truthy result; going home is left to
      // the dialog's callback.
      if (await controller.submitTransfer()) StatusScreen.show(() => void goHome(), "yourmoneySenSuccess");
    },
  );
  return (
    <PreviewLayout
      isLoading={controller.isLoading}
      isSubmitting={controller.isSendMoneyLoading}
      texts={texts}
      unavailableMessage={unavailableMessage}
      onRetry={() => void controller.getInfoData()}
      onConfirm={() => void confirm()}
    />
  );
});
