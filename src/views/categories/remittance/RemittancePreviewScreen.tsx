/*
 * Shows a remittance for a last look and submits it on confirmation. The controller supplies the
 * figures, the recipient and two separate busy flags, one for loading the info and one for the
 * running submit. The preview layout draws them, and the confirm hook stands between the button
 * and the submit.
 */
import { observer } from "mobx-react-lite";
import { RemittanceController } from "../../../controller/categories/remittance/RemittanceController";
import { goHome } from "../../../core/goHome";
import { usePut } from "../../../core/RouteContext";
import { PreviewRecipient } from "../../../widgets/others/preview/PreviewRecipient";
import { StatusScreen } from "../../../widgets/status/StatusScreen";
import { PreviewLayout } from "../../send_money/PreviewLayout";
import { useKycConfirm } from "../../send_money/useKycConfirm";
import { remittancePreviewTexts } from "./remittanceFigures";

/** "/remittancePreviewScreen": the remittance as it will go; "confirm" passes the KYC gate, then submits. */
export const RemittancePreviewScreen = observer(function RemittancePreviewScreen() {
  const controller = usePut(RemittanceController);
  // The busy flag is passed as a function, so the hook reads its value when it asks and not the
  // one from this render.
  const confirm = useKycConfirm(
    () => controller.isRemittanceConfirm,
    async () => {
      // Only a truthy result opens the status screen, whose callback leads home and not back to
      // this preview. Otherwise the preview stays.
      if (await controller.remittanceConfirmProcess()) {
        StatusScreen.show(() => void goHome(), "sendMoneySuccesfully");
      }
    },
  );
  // The texts are built only once `hasInfo` is true. Until then the layout gets null, along with
  // the message and the retry for that case.
  return (
    <PreviewLayout
      isLoading={controller.isLoading}
      isSubmitting={controller.isRemittanceConfirm}
      texts={controller.hasInfo ? remittancePreviewTexts(controller) : null}
      unavailableMessage="remittanceUnavailable"
      onRetry={() => void controller.getRemittanceInfo()}
      onConfirm={() => void confirm()}
      recipientCard={PreviewRecipient.previewRecipient(
        controller.selectedRecipientName,
        controller.selectedMethodLabel,
        "recipientInformation",
        "",
        "",
      )}
    />
  );
});
