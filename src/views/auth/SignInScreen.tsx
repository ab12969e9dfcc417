import { observer } from "mobx-react-lite";
import { useState } from "react";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import { AppSettingsController } from "../../controller/app_settings/AppSettingsController";
import { FingerprintController, SupportState } from "../../controller/auth/FingerprintController";
import { SignInController } from "../../controller/auth/SignInController";
import { BasicDataController } from "../../controller/basic_data/BasicDataController";
import { registry } from "../../core/registry";
import { usePut } from "../../core/RouteContext";
import { LanguageController } from "../../language/LanguageController";
import { colorToCss } from "../../utils/colorToCss";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { ResponsiveLayout } from "../../utils/ResponsiveLayout";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { verticalSpace } from "../../utils/size";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { CustomTextButton } from "../../widgets/CustomTextButton";
import { FormKey } from "../../widgets/inputs/FormKey";
import { SuperLanguage } from "../../widgets/inputs/SuperLanguage";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { BasicLogoWidget } from "../../widgets/logo/BasicLogoWidget";
import { TitleHeading2Widget } from "../../widgets/text_labels/TitleHeading2Widget";
import { TitleHeading4Widget } from "../../widgets/text_labels/TitleHeading4Widget";
import { openForgotPasswordDialog } from "./ForgotPasswordDialog";
import { SignInForm } from "./SignInForm";

/** Where a user enters the app: login type, credentials and password, or the biometric sign-in. */
export const SignInScreen = observer(function SignInScreen() {
  const controller = usePut(SignInController);
  const fingerprint = usePut(FingerprintController);
  usePut(LanguageController);
  const basicData = usePut(BasicDataController);
  const [signInFormKey] = useState(() => new FormKey());
  const [forgotFormKey] = useState(() => new FormKey());
  const settings = registry.find(AppSettingsController);

  const signIn = (): void => {
    if (signInFormKey.validate()) void controller.loginProcess();
  };
  const showTouchId = fingerprint.supportState === SupportState.supported && LocalStorages.isLoggedIn();
  const margin = Dimensions.marginSizeHorizontal;

  return (
    <ResponsiveLayout
      mobileScaffold={
        <div className="sign-in" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          {basicData.isLoading ? (
            <CustomLoadingAPI />
          ) : (
            <div style={{ display: "flex", flexDirection: "column", flex: 1, overflowY: "auto" }}>
              <div
                style={{
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  flexShrink: 0,
                  height: 0.27 * ScreenUtil.size.height,
                }}
              >
                <BasicLogoWidget controller={settings} />
              </div>
              <main
                style={{
                  flex: 1,
                  padding: `${Dimensions.paddingVerticalSize}px ${margin}px`,
                  borderTopLeftRadius: 2 * Dimensions.radius,
                  borderTopRightRadius: 2 * Dimensions.radius,
                  backgroundColor: colorToCss(isDarkTheme() ? palette.darkSurface : palette.white),
                }}
              >
                <TitleHeading2Widget text="signInInformation" />
                {verticalSpace(0.5 * Dimensions.heightSize)}
                <TitleHeading4Widget text="signInInformationSubtitle" opacity={0.7} />
                {verticalSpace(Dimensions.marginSizeVertical)}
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
                {verticalSpace(Dimensions.marginSizeVertical)}
                <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 4 }}>
                  <TitleHeading4Widget text="haveAccount" />
                  <CustomTextButton
                    text={SuperLanguage.translation("richSignUp")}
                    onPressed={() => controller.onPressedSignUP()}
                  />
                </div>
              </main>
            </div>
          )}
        </div>
      }
    />
  );
});
