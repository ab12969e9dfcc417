/*
 * Joins the registration form to the controller that checks whether the user exists. The screen
 * owns the form key, hands it to RegistrationForm and validates through it when the button is
 * pressed. Typed values never pass through this component, because the form writes them to the
 * controller, which reads them itself when the check starts.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { RegistrationController } from "../../controller/registration/RegistrationController";
import { navigation } from "../../core/navigation";
import { usePut } from "../../core/RouteContext";
import { LanguageController } from "../../language/LanguageController";
import { Routes } from "../../routes/Routes";
import { Dimensions } from "../../utils/Dimensions";
import { ResponsiveLayout } from "../../utils/ResponsiveLayout";
import { verticalSpace } from "../../utils/size";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { FormKey } from "../../widgets/inputs/FormKey";
import { SuperLanguage } from "../../widgets/inputs/SuperLanguage";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { AuthCardLayout } from "../auth/AuthCardLayout";
import { RegistrationForm } from "./RegistrationForm";

/** Registration begins here: the register type and the e-mail address or phone number to check. */
export const RegistrationScreen = observer(function RegistrationScreen() {
  // The same instance goes to the form and runs the check, so the check sees what the form wrote.
  const controller = usePut(RegistrationController);
  usePut(LanguageController);
  // Kept in state so that the key given to the form and the key used by signUp stay the same
  // object across renders.
  const [formKey] = useState(() => new FormKey());

  // Invalid input stops here and no check is started. The promise is not awaited; progress comes
  // back through the controller's isLoading.
  const signUp = (): void => {
    if (formKey.validate()) void controller.checkExistUserProcess();
  };

  // Loading replaces just the sign-up button, which prevents a second press, while the entered
  // fields and the sign-in link stay in place.
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div className="registration" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AuthCardLayout
            title="signUpInformation"
            subTitle="signUpDetails"
            linkQuestion="alreadyHaveAnAccount"
            linkText={SuperLanguage.translation("richSignin")}
            onLink={() => void navigation.push(Routes.signInScreen)}
          >
            <RegistrationForm controller={controller} formKey={formKey} />
            {verticalSpace(Dimensions.marginSizeVertical)}
            {controller.isLoading ? (
              <CustomLoadingAPI />
            ) : (
              <PrimaryButton title="signUp" onPressed={signUp} />
            )}
          </AuthCardLayout>
        </div>
      }
    />
  );
});
