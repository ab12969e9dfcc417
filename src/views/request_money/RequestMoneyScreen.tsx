/*
 * Shows the entry form of a money request and leads from it to the preview. The screen picks its
 * body from the controller's state: a loading indicator, the form once a wallet is selected, or an
 * empty state whose retry asks for the information again. The form and its button are handed that
 * same controller and keep no amounts or payer of their own, so what is typed here is what the
 * preview reads later. Moving on takes a fixed order: the PIN dialog, then the recorded pass, then
 * the preview route.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { RequestMoneyController } from "../../controller/request_money/RequestMoneyController";
import { navigation } from "../../core/navigation";
import { usePut } from "../../core/RouteContext";
import { Routes } from "../../routes/Routes";
import { Dimensions } from "../../utils/Dimensions";
import { ResponsiveLayout } from "../../utils/ResponsiveLayout";
import { verticalSpace } from "../../utils/size";
import { AppBarWidget } from "../../widgets/appbar/AppBarWidget";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { CheckLine } from "../../widgets/inputs/CheckLine";
import { CopyRequestMoneyInputWidget } from "../../widgets/inputs/CopyRequestMoneyInputWidget";
import { Form } from "../../widgets/inputs/Form";
import { FormKey } from "../../widgets/inputs/FormKey";
import { PrimaryInputWidget } from "../../widgets/inputs/PrimaryInputWidget";
import { RequestMoneyInputWithDropdown } from "./RequestMoneyInputWithDropdown";
import { LimitInformationWidget } from "../limit/LimitInformationWidget";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { RetryEmptyState } from "../../widgets/others/RetryEmptyState";
import { SetUpPinController } from "../../controller/pin_setup/SetUpPinController";
import { requestLimitTexts } from "./requestMoneyFigures";

const RequestButton = observer(function RequestButton({
  controller,
}: {
  controller: RequestMoneyController;
}) {
  // Called above the early return below, so the hook also runs on renders that show the loading
  // indicator and the hook order stays the same.
  const pinGate = usePut(SetUpPinController);
  // The indicator takes the button's place, so nothing can be tapped while the loading flag is
  // set.
  if (controller.isRequestMoneyLoading) return <CustomLoadingAPI />;
  return (
    <PrimaryButton
      title="send"
      isInactive={!controller.canRequest}
      onPressed={() => {
        // Checked again at the tap because isInactive only reflects the last render. Inside the
        // dialog's callback the pass is recorded before the push, so it is already in place when
        // the preview opens.
        if (!controller.canRequest) return;
        pinGate.showPinDialog(() => {
          controller.gatePassed();
          void navigation.push(Routes.requestMoneyPreviewScreen);
        });
      }}
    />
  );
});

/**
 * A check's outcome comes back through checkUserMessage and isValidUser, which the line under the
 * payer field shows, whether the check came from the field or from a scan.
 */
const RequestForm = observer(function RequestForm({ controller }: { controller: RequestMoneyController }) {
  // The initializer function makes one FormKey per mount; a plain new FormKey() in the body would
  // build another on every render.
  const [formKey] = useState(() => new FormKey());
  return (
    <div
      style={{
        overflowY: "auto",
        overscrollBehaviorY: "contain",
        padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize}px`,
      }}
    >
      <Form formKey={formKey}>
        <CopyRequestMoneyInputWidget
          controller={controller.credentialsController}
          onTap={() => void navigation.push(Routes.requestMoneyQRCodeScreen)}
          onCheck={() => void controller.getCheckUserExist()}
          onEdited={(text) => controller.credentialsEdited(text)}
        />
        <CheckLine message={controller.checkUserMessage} valid={controller.isValidUser} />
        {verticalSpace(Dimensions.marginBetweenInputBox)}
        <RequestMoneyInputWithDropdown controller={controller.amountController} hint="0.00" />
      </Form>
      {verticalSpace(Dimensions.marginBetweenInputBox / 2)}
      <PrimaryInputWidget
        controller={controller.remarkController}
        hint="explainTrx"
        label="remark"
        isRequired={false}
        maxLines={5}
      />
      <LimitInformationWidget {...requestLimitTexts(controller)} />
      {verticalSpace(Dimensions.marginSizeVertical)}
      <RequestButton controller={controller} />
      {verticalSpace(Dimensions.marginSizeVertical)}
    </div>
  );
});

/** Request money: the payer, the amount with the wallet, a remark, the limits and the button. */
export const RequestMoneyScreen = observer(function RequestMoneyScreen() {
  const controller = usePut(RequestMoneyController);
  // Loading is tested first, so a wallet that is still null during the load shows the indicator
  // and not the retry state.
  const body = controller.isLoading ? (
    <CustomLoadingAPI />
  ) : controller.selectedWallet ? (
    <RequestForm controller={controller} />
  ) : (
    <RetryEmptyState
      message="requestMoneyUnavailable"
      onRetry={() => void controller.getRequestMoneyInfoData()}
    />
  );
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="requestMoney" />
          {body}
        </div>
      }
    />
  );
});
