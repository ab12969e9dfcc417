/*
 * Composes the entry page from the login form, the sign-in button and an optional biometric
 * button. The basic-data request gates the whole card: until it ends, only a loading indicator is
 * drawn. Pressing sign-in validates the form through its key and then hands over to the
 * controller, which holds the entered values and whose own loading flag replaces just the button.
 * The forgot-password dialog works on the same controller but has a separate form key.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import { FingerprintController, SupportState } from "../../controller/auth/FingerprintController";
import { SignInController } from "../../controller/auth/SignInController";
import { BasicDataController } from "../../controller/basic_data/BasicDataController";
import { usePut } from "../../core/RouteContext";
import { LanguageController } from "../../language/LanguageController";
import { Dimensions } from "../../utils/Dimensions";
import { ResponsiveLayout } from "../../utils/ResponsiveLayout";
import { verticalSpace } from "../../utils/size";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { FormKey } from "../../widgets/inputs/FormKey";
import { SuperLanguage } from "../../widgets/inputs/SuperLanguage";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { openForgotPasswordDialog } from "./ForgotPasswordDialog";
import { AuthCardLayout } from "./AuthCardLayout";
import { SignInForm } from "./SignInForm";

/** Where a user enters the app: login type, credentials and password, or the biometric sign-in. */
export const SignInScreen = observer(function SignInScreen() {
  // These hooks run on each render, ahead of any branch, since React needs hooks called in the
  // same order every time.
  const controller = usePut(SignInController);
  const fingerprint = usePut(FingerprintController);
  // The returned controller is not needed here; the call itself makes sure that one is obtained
  // for this page.
  usePut(LanguageController);
  const basicData = usePut(BasicDataController);
  // Kept in state so that the form and the button's validation share one key across redraws.
  const [signInFormKey] = useState(() => new FormKey());
  // Separate from the sign-in key, so validating one form does not judge the fields of the other.
  // It lives here, outside the dialog, and each opening gets the same key.
  const [forgotFormKey] = useState(() => new FormKey());

  // A failed validation ends here with no request. The login promise is not awaited; progress
  // reaches the screen through the controller's loading flag.
  const signIn = (): void => {
    if (signInFormKey.validate()) void controller.loginProcess();
  };
  // Both conditions must hold: a supported device with no earlier sign-in shows no button, nor
  // does an earlier sign-in on an unsupported device. The support state is observed, so the button
  // can appear once the device check has finished.
  const showTouchId = fingerprint.supportState === SupportState.supported && LocalStorages.isLoggedIn();

  return (
    <ResponsiveLayout
      mobileScaffold={
        <div className="sign-in" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          {basicData.isLoading ? (
            <CustomLoadingAPI />
          ) : (
            <AuthCardLayout
              title="signInInformation"
              subTitle="signInInformationSubtitle"
              linkQuestion="haveAccount"
              linkText={SuperLanguage.translation("richSignUp")}
              onLink={() => controller.onPressedSignUP()}
            >
              <SignInForm
                controller={controller}
                formKey={signInFormKey}
                onForgotPassword={() => openForgotPasswordDialog(controller, forgotFormKey)}
              />
              {verticalSpace(Dimensions.marginSizeVertical)}
              {controller.isLoading ? (
                <CustomLoadingAPI />
              ) : (
                <PrimaryButton title="signIn" onPressed={signIn} />
              )}
              {showTouchId && (
                <>
                  {verticalSpace(Dimensions.marginBetweenInputBox)}
                  <PrimaryButton
                    title="signInWithTouchId"
                    onPressed={() => void fingerprint.signInWithBiometrics()}
                  />
                </>
              )}
            </AuthCardLayout>
          )}
        </div>
      }
    />
  );
});
