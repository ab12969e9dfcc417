import { observer } from "mobx-react-lite";
import { useState } from "react";
import { DepositController } from "../../../../controller/categories/deposit/DepositController";
import { goHome } from "../../../../core/goHome";
import { usePut } from "../../../../core/RouteContext";
import { usePageBack } from "../../../../core/usePageBack";
import { Dimensions } from "../../../../utils/Dimensions";
import { ResponsiveLayout } from "../../../../utils/ResponsiveLayout";
import { verticalSpace } from "../../../../utils/size";
import { AppBarWidget } from "../../../../widgets/appbar/AppBarWidget";
import { PrimaryButton } from "../../../../widgets/buttons/PrimaryButton";
import { Form } from "../../../../widgets/inputs/Form";
import { FormKey } from "../../../../widgets/inputs/FormKey";
import { ServerFormInputs } from "../../../../widgets/inputs/server_form/ServerFormInputs";
import { CustomLoadingAPI } from "../../../../widgets/loading/CustomLoadingAPI";
import { HtmlDetailsBox } from "../../../../widgets/others/HtmlDetailsBox";
import { StatusScreen } from "../../../../widgets/status/StatusScreen";

const leave = (): void => void goHome();

/**
 * "/sendMoneyManualPaymentScreen": the manual method's instructions and form. Only the text inputs are
 * checked here; a missing file or choice is the server's to refuse. Every way back goes home.
 */
export const AddMoneyManualPaymentScreen = observer(function AddMoneyManualPaymentScreen() {
  const controller = usePut(DepositController);
  const [formKey] = useState(() => new FormKey());
  usePageBack(leave);
  const payNow = async (): Promise<void> => {
    if (!formKey.validate()) return;
    const reply = await controller.manualPaymentProcess();
    if (reply) StatusScreen.show(leave, "yourmoneyDepositSuccess");
  };
  const details = controller._addMoneyManualInsertModel?.data.details;
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="preview" onBack={leave} />
          {controller.isLoading ? (
            <CustomLoadingAPI />
          ) : (
            <main
              style={{
                flex: 1,
                overflowY: "auto",
                overscrollBehaviorY: "contain",
                padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize}px`,
              }}
            >
              <Form formKey={formKey}>
                {details !== undefined && <HtmlDetailsBox html={details} />}
                {verticalSpace(Dimensions.marginBetweenInputBox)}
                <ServerFormInputs form={controller.form} />
              </Form>
              {verticalSpace(Dimensions.marginSizeVertical)}
              {controller.isConfirmManualLoading ? (
                <CustomLoadingAPI />
              ) : (
                <PrimaryButton title="payNow" onPressed={() => void payNow()} />
              )}
              {verticalSpace(Dimensions.marginSizeVertical)}
            </main>
          )}
        </div>
      }
    />
  );
});
