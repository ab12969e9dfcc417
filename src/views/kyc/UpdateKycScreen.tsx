/*
 * Shows one of several views depending on what UpdateKycController holds: a loader, a retry, a
 * status message or the form. The screen obtains the controller and passes it down, and the
 * observer components below react to its changes. Form input and picked files gather in that same
 * controller, which also does the submitting, so the views keep nothing but the form key.
 */
import { checkmarkCircleOutline, hourglassOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { UpdateKycController } from "../../controller/kyc/UpdateKycController";
import { usePut } from "../../core/RouteContext";
import { Dimensions } from "../../utils/Dimensions";
import { ResponsiveLayout } from "../../utils/ResponsiveLayout";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { verticalSpace } from "../../utils/size";
import { AppBarWidget } from "../../widgets/appbar/AppBarWidget";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { Form } from "../../widgets/inputs/Form";
import { FormKey } from "../../widgets/inputs/FormKey";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { RetryWidget } from "../../widgets/others/RetryWidget";
import { StatusDataWidget } from "../../widgets/others/StatusDataWidget";
import { KycFileBoxes } from "../registration/KycFileBoxes";
import { KycInputs } from "../registration/KycInputs";
import { UpdateKycImageWidget } from "./UpdateKycImageWidget";

/**
 * These two status values end in a message; every other value, such as 0 or 3, falls through to
 * the form.
 */
const VERIFIED = 1;
const PENDING = 2;

const KycForm = observer(function KycForm({ controller }: { controller: UpdateKycController }) {
  // Held in state so that the same key survives re-renders; a new one each time would lose its tie
  // to the mounted form.
  const [formKey] = useState(() => new FormKey());
  // A file field left empty does not stop the submit; the server decides.
  const submit = () => {
    // Validation covers just the inputs inside Form. The file boxes are placed outside it, which
    // is why an empty one cannot block the submit.
    if (formKey.validate()) void controller.kycSubmitProcess();
  };
  // The main area takes the height left under the app bar and scrolls by itself. File boxes get 30
  // percent of the screen height, so 240 on a screen 800 high, and are left out when the server
  // asks for no files. While a submit runs, the loader replaces the button, so it cannot be
  // pressed twice.
  return (
    <main
      style={{
        flex: 1,
        overflowY: "auto",
        padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize}px`,
      }}
    >
      {verticalSpace(Dimensions.heightSize * 0.5)}
      {controller.inputFileFields.length > 0 && (
        <KycFileBoxes
          items={controller.inputFileFields}
          height={0.3 * ScreenUtil.size.height}
          box={(item) => <UpdateKycImageWidget fieldName={item.name} label={item.label} />}
        />
      )}
      <Form formKey={formKey}>
        <KycInputs
          items={controller.inputFields}
          onChoose={(item, option) => controller.chooseOption(item, option)}
        />
      </Form>
      {verticalSpace(2 * Dimensions.marginSizeVertical)}
      {controller.isSubmitLoading ? (
        <CustomLoadingAPI />
      ) : (
        <PrimaryButton title="updateKycform" onPressed={submit} />
      )}
    </main>
  );
});

const KycBody = observer(function KycBody({ controller }: { controller: UpdateKycController }) {
  // Loading is checked before the model, because during a first load there is no model yet and the
  // retry view would appear instead of the loader.
  if (controller.isLoading) return <CustomLoadingAPI />;
  const model = controller.kycModelData;
  // Without a model there is no status to read, so this check has to come before the two below.
  // Retrying asks the controller for the data again.
  if (!model) return <RetryWidget onRetry={() => void controller.getBasicData()} />;
  if (model.data.kyc_status === PENDING)
    return <StatusDataWidget message="Pending" icon={hourglassOutline} />;
  if (model.data.kyc_status === VERIFIED) {
    return <StatusDataWidget message="Verified" icon={checkmarkCircleOutline} />;
  }
  return <KycForm controller={controller} />;
});

/** The state of the identity check, and while it is neither pending nor passed, the server's KYC form. */
export const UpdateKycScreen = observer(function UpdateKycScreen() {
  const controller = usePut(UpdateKycController);
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div className="update-kyc" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="updateKyc" />
          <KycBody controller={controller} />
        </div>
      }
    />
  );
});
