/*
 * Shows three password inputs inside one form and a button that starts the password update. The
 * texts live in the controller's own input controllers, so the update is called without arguments.
 * A press first validates the form through its key, and the controller runs only if that passes.
 * While the controller is loading, a spinner takes the button's place, which also keeps the user
 * from sending twice.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { PasswordController } from "../../controller/settings/PasswordController";
import { usePut } from "../../core/RouteContext";
import { Dimensions } from "../../utils/Dimensions";
import { ResponsiveLayout } from "../../utils/ResponsiveLayout";
import { verticalSpace } from "../../utils/size";
import { AppBarWidget } from "../../widgets/appbar/AppBarWidget";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { Form } from "../../widgets/inputs/Form";
import { FormKey } from "../../widgets/inputs/FormKey";
import { PasswordInputWidget } from "../../widgets/inputs/PasswordInputWidget";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";

/** The current password and a new one; the form is checked only when the button is pressed. */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const controller = usePut(PasswordController);
  // The initializer runs once, so the key that submit validates stays the one handed to the Form
  // across renders.
  const [formKey] = useState(() => new FormKey());
  // A failed validation ends the press here and the controller isn't called. The promise is
  // dropped on purpose, as progress reaches the screen through isLoading.
  const submit = (): void => {
    if (formKey.validate()) void controller.updatePasswordProcess();
  };
  // One element can stand in several places, so both gaps between the inputs share it.
  const gap = verticalSpace(Dimensions.marginBetweenInputBox);
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div className="change-password" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="changePassword" />
          <main
            style={{
              flex: 1,
              overflowY: "auto",
              overscrollBehavior: "auto",
              padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.marginSizeHorizontal}px`,
            }}
          >
            <Form formKey={formKey}>
              <PasswordInputWidget
                controller={controller.currentPasswordController}
                label="oldPassword"
                hint="enterOldPassword"
              />
              {gap}
              <PasswordInputWidget
                controller={controller.newPasswordController}
                label="newPassword"
                hint="enterNewPassword"
              />
              {gap}
              <PasswordInputWidget
                controller={controller.confirmPasswordController}
                label="confirmPassword"
                hint="enterConfirmPassword"
              />
            </Form>
            {verticalSpace(2 * Dimensions.marginSizeVertical)}
            {controller.isLoading ? (
              <CustomLoadingAPI />
            ) : (
              <PrimaryButton title="changePassword" onPressed={submit} />
            )}
          </main>
        </div>
      }
    />
  );
});
