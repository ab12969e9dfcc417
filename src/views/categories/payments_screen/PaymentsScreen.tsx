/*
 * Lets the user create a payment link. The outer screen obtains the controller and the back
 * action, drops a pending KYC redirect on unmount, and hands both to the phone body. The body
 * replaces its form with a spinner while `isLoading` is set, but replaces only the button while
 * `isUpdateLoading` is set, so the entered values stay in view during a send. The form and the
 * button share one FormKey, which is how a press reaches the checks of the fields.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { PaymentsController } from "../../../controller/categories/payments/PaymentsController";
import { usePut } from "../../../core/RouteContext";
import { Routes } from "../../../routes/Routes";
import { Dimensions } from "../../../utils/Dimensions";
import { ResponsiveLayout } from "../../../utils/ResponsiveLayout";
import { verticalSpace } from "../../../utils/size";
import { AppBarWidget } from "../../../widgets/appbar/AppBarWidget";
import { PrimaryButton } from "../../../widgets/buttons/PrimaryButton";
import { FormKey } from "../../../widgets/inputs/FormKey";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { useBackClearsTo } from "../../registration/useBackClearsTo";
import { PaymentLinkForms } from "./PaymentLinkForms";
import { paymentLinkPageStyle } from "./paymentLinkPageStyle";

/** The body of the creation page on a phone. */
export const PaymentsScreenMobile = observer(function PaymentsScreenMobile({
  controller,
  onBack,
}: {
  controller: PaymentsController;
  onBack: () => void;
}) {
  // The lazy initializer builds one key per mount. A key built on every render would hand the form
  // a different one each time.
  const [formKey] = useState(() => new FormKey());
  // Without a chosen kind there is no form, and the button does nothing.
  const create = (): void => {
    // The kind is tested first: with `selectedType` still "" the `||` stops there and `validate()`
    // is not called.
    if (controller.selectedType === "" || !formKey.validate()) return;
    // `void` drops the promise, so the handler returns at once; the running request shows through
    // `isUpdateLoading`.
    void controller.onCreateNewLink();
  };
  return (
    <div className="payments-screen" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWidget title="createLink" onBack={onBack} />
      {controller.isLoading ? (
        <CustomLoadingAPI />
      ) : (
        <div style={paymentLinkPageStyle}>
          <PaymentLinkForms model={controller} kind="create" currentImageUrl="" formKey={formKey} />
          {verticalSpace(Dimensions.marginSizeVertical)}
          {controller.isUpdateLoading ? (
            <CustomLoadingAPI />
          ) : (
            <div style={{ height: Dimensions.buttonHeight }}>
              <PrimaryButton title="Create New Link" onPressed={create} />
            </div>
          )}
          {verticalSpace(Dimensions.marginSizeVertical)}
        </div>
      )}
    </div>
  );
});

/** Creating a payment link; back, like the share page's button, clears the stack to the list. */
export const PaymentsScreen = observer(function PaymentsScreen() {
  const controller = usePut(PaymentsController);
  const leave = useBackClearsTo(Routes.paymentLogScreen);
  // A KYC redirect still waiting when the page goes is dropped.
  useEffect(() => () => controller.cancelKycRedirect(), [controller]);
  return (
    <ResponsiveLayout mobileScaffold={<PaymentsScreenMobile controller={controller} onBack={leave} />} />
  );
});
