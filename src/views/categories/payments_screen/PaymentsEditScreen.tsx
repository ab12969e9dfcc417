import { observer } from "mobx-react-lite";
import { useState } from "react";
import { PaymentsEditController } from "../../../controller/categories/payments/PaymentsEditController";
import { usePut, useRouteArgs } from "../../../core/RouteContext";
import { Dimensions } from "../../../utils/Dimensions";
import { ResponsiveLayout } from "../../../utils/ResponsiveLayout";
import { verticalSpace } from "../../../utils/size";
import { AppBarWidget } from "../../../widgets/appbar/AppBarWidget";
import { PrimaryButton } from "../../../widgets/buttons/PrimaryButton";
import { FormKey } from "../../../widgets/inputs/FormKey";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { NoDataWidget } from "../../../widgets/others/NoDataWidget";
import { RetryEmptyState } from "../../../widgets/others/RetryEmptyState";
import { PaymentLinkForms } from "./PaymentLinkForms";
import { paymentLinkPageStyle } from "./paymentLinkPageStyle";
import { Routes } from "../../../routes/Routes";

const EditBody = observer(function EditBody({ controller }: { controller: PaymentsEditController }) {
  const [formKey] = useState(() => new FormKey());
  if (controller.isLoading) return <CustomLoadingAPI />;
  // No link named (a reload, a deep link): nothing to load, edit or send.
  if (controller.linkId === 0) return <NoDataWidget />;
  // A link that could not be loaded: a retry, and no form to send. The button shows only with the edit
  // data applied, so a press always has a form to check.
  if (!controller.isFormReady) {
    return <RetryEmptyState onRetry={() => void controller.getPaymentLinkEditProcess()} />;
  }
  const update = (): void => {
    if (controller.selectedType === "" || !formKey.validate()) return;
    void controller.onUpdateLink();
  };
  return (
    <div style={paymentLinkPageStyle}>
      <PaymentLinkForms
        model={controller}
        kind="edit"
        currentImageUrl={controller.currentImageUrl}
        formKey={formKey}
      />
      {verticalSpace(Dimensions.marginSizeVertical)}
      {controller.isUpdateLoading ? (
        <CustomLoadingAPI />
      ) : (
        <div style={{ height: Dimensions.buttonHeight }}>
          <PrimaryButton title="updateLink" onPressed={update} />
        </div>
      )}
      {verticalSpace(Dimensions.marginSizeVertical)}
    </div>
  );
});

/** Editing one payment link, named by the route argument `id`; back goes one page back. */
export const PaymentsEditScreen = observer(function PaymentsEditScreen() {
  const controller = usePut(PaymentsEditController);
  const { id } = useRouteArgs(Routes.paymentsEditScreen);
  useState(() => controller.open(id));
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div
          className="payments-edit-screen"
          style={{ display: "flex", flexDirection: "column", height: "100%" }}
        >
          <AppBarWidget title="paymentLinkEdit" />
          <EditBody controller={controller} />
        </div>
      }
    />
  );
});
