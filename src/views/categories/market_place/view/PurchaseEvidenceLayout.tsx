/*
 * Draws the evidence form from the flow's server-defined fields and sends it through the flow.
 * File fields are drawn by the image picker, which works on the same form object.
 */
import { observer } from "mobx-react-lite";
import { ServerFormInputs } from "../../../server_form/ServerFormInputs";
import { ServerFormPage } from "../../../server_form/ServerFormPage";
import type { PurchaseFlow } from "../controller/PurchaseFlow";
import { EvidenceImagePickerWidget } from "../widget/EvidenceImagePickerWidget";

/** The evidence form of a purchase; "submit" sends it once the required texts are filled. */
export const PurchaseEvidenceLayout = observer(function PurchaseEvidenceLayout({
  flow,
}: {
  flow: PurchaseFlow;
}) {
  // This layout starts no load, so isLoading is fixed at false; only the sending state changes,
  // driven by the flow.
  return (
    <ServerFormPage
      title="Evidence Note"
      isLoading={false}
      isSending={flow.isEvidenceLoading}
      buttonTitle="submit"
      onSubmit={() => void flow.submitEvidence()}
    >
      <ServerFormInputs
        form={flow.form}
        fileBox={(form, { label, name }) => (
          <EvidenceImagePickerWidget form={form} label={label} name={name} />
        )}
      />
    </ServerFormPage>
  );
});
