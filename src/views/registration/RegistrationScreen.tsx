import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AppSettingsController } from "../../controller/app_settings/AppSettingsController";
import { RegistrationController } from "../../controller/registration/RegistrationController";
import { navigation } from "../../core/navigation";
import { registry } from "../../core/registry";
import { usePut } from "../../core/RouteContext";
import { LanguageController } from "../../language/LanguageController";
import { Routes } from "../../routes/Routes";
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
import { RegistrationForm } from "./RegistrationForm";

/** Registration begins here: the register type and the e-mail address or phone number to check. */
export const RegistrationScreen = observer(function RegistrationScreen() {
  const controller = usePut(RegistrationController);
  usePut(LanguageController);
  const [formKey] = useState(() => new FormKey());
  const settings = registry.find(AppSettingsController);

  const signUp = (): void => {
    if (formKey.validate()) void controller.checkExistUserProcess();
  };
  const margin = Dimensions.marginSizeHorizontal;

  return (
    <ResponsiveLayout
      mobileScaffold={
        <div className="registration" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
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
              <TitleHeading2Widget text="signUpInformation" />
              {verticalSpace(0.5 * Dimensions.heightSize)}
              <TitleHeading4Widget text="signUpDetails" opacity={0.7} />
              {verticalSpace(Dimensions.marginSizeVertical)}
              <RegistrationForm controller={controller} formKey={formKey} />
              {verticalSpace(Dimensions.marginSizeVertical)}
              {controller.isLoading ? (
                <CustomLoadingAPI />
              ) : (
                <PrimaryButton title="signUp" onPressed={signUp} />
              )}
              {verticalSpace(Dimensions.marginSizeVertical)}
              <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 4 }}>
                <TitleHeading4Widget text="alreadyHaveAnAccount" />
                <CustomTextButton
                  text={SuperLanguage.translation("richSignin")}
                  onPressed={() => void navigation.push(Routes.signInScreen)}
                />
              </div>
            </main>
          </div>
        </div>
      }
    />
  );
});
