/*
 * Takes a new password for an account handed over as route arguments and leads back to sign-in.
 * The two inputs write into text controllers owned by the page's controller, and the shared form
 * key lets the button check both before the request goes out. A successful reply opens the status
 * screen, whose callback clears the stack to sign-in; any other outcome leaves the user here with
 * the form. The request's loading flag swaps the button for a loading indicator.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { ResetPasswordController } from "../../controller/auth/ResetPasswordController";
import { navigation } from "../../core/navigation";
import { usePut, useRouteArgs } from "../../core/RouteContext";
import { Routes } from "../../routes/Routes";
import { Dimensions } from "../../utils/Dimensions";
import { ResponsiveLayout } from "../../utils/ResponsiveLayout";
import { verticalSpace } from "../../utils/size";
import { AppBarWidget } from "../../widgets/appbar/AppBarWidget";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { Form } from "../../widgets/inputs/Form";
import { FormKey } from "../../widgets/inputs/FormKey";
import { PasswordInputWidget } from "../../widgets/inputs/PasswordInputWidget";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { StatusScreen } from "../../widgets/status/StatusScreen";
import { TitleHeading2Widget } from "../../widgets/text_labels/TitleHeading2Widget";
import { TitleHeading4Widget } from "../../widgets/text_labels/TitleHeading4Widget";
import { useBackToSignIn } from "./useBackToSignIn";

/** The new password, typed twice, for the account whose reset code passed the check. */
export const ResetPasswordScreen = observer(function ResetPasswordScreen() {
  const controller = usePut(ResetPasswordController);
  // Identifies whose password is set. It comes from the route that opened this screen and is
  // passed on unchanged to the request.
  const account = useRouteArgs(Routes.resetPasswordScreen);
  // The initializer function makes one key for the life of the mounted screen. A key built
  // directly in the render would be a different object after each redraw.
  const [formKey] = useState(() => new FormKey());
  // The code is spent once the password is set: neither back action returns to this screen.
  const leave = useBackToSignIn();

  // Validation comes first, so a form that fails it sends no request. Only the account is an
  // argument: both passwords stay in the controller's text controllers.
  const reset = async (): Promise<void> => {
    if (!formKey.validate()) return;
    const model = await controller.resetApiProcess(account);
    // A missing model ends the method without navigating, so the user can press again.
    if (model) StatusScreen.show(() => void navigation.clearTo(Routes.signInScreen), "yourPasswordHasBeen");
  };
  const margin = Dimensions.marginSizeHorizontal;
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div className="reset-password" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="" onBack={leave} />
          <main
            style={{ flex: 1, overflowY: "auto", padding: `${Dimensions.paddingVerticalSize}px ${margin}px` }}
          >
            <TitleHeading2Widget text="resetPassword" />
            {verticalSpace(0.5 * Dimensions.heightSize)}
            <TitleHeading4Widget text="resetPasswordDetails" opacity={0.7} />
            {verticalSpace(Dimensions.marginSizeVertical)}
            <Form formKey={formKey}>
              <PasswordInputWidget
                controller={controller.newPasswordController}
                hint="enterNewPassword"
                label="newPassword"
              />
              {verticalSpace(Dimensions.marginBetweenInputBox)}
              <PasswordInputWidget
                controller={controller.confirmPasswordController}
                hint="enterConfirmPassword"
                label="confirmPassword"
              />
            </Form>
            {verticalSpace(2 * Dimensions.marginSizeVertical)}
            {controller.isLoading ? (
              <CustomLoadingAPI />
            ) : (
              <PrimaryButton title="resetPassword" onPressed={() => void reset()} />
            )}
          </main>
        </div>
      }
    />
  );
});
