/*
 * Collects the authenticator code and sends it through the controller, which owns both the code
 * field and the loading flag. A successful reply leads to the status screen, and finishing the
 * sign-in is handed to that screen as a callback. Without a model in the reply nothing further
 * happens here, and the user stays on the form and can submit again.
 */
import { observer } from "mobx-react-lite";
import { TwoFaOtpController } from "../../../controller/profile/twoFa/TwoFaOtpController";
import { usePut } from "../../../core/RouteContext";
import { Dimensions } from "../../../utils/Dimensions";
import { ResponsiveLayout } from "../../../utils/ResponsiveLayout";
import { verticalSpace } from "../../../utils/size";
import { AppBarWidget } from "../../../widgets/appbar/AppBarWidget";
import { PrimaryButton } from "../../../widgets/buttons/PrimaryButton";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { OtpInputTextFieldWidget } from "../../../widgets/otp/OtpInputTextFieldWidget";
import { StatusScreen } from "../../../widgets/status/StatusScreen";
import { TitleHeading2Widget } from "../../../widgets/text_labels/TitleHeading2Widget";
import { TitleHeading4Widget } from "../../../widgets/text_labels/TitleHeading4Widget";

/**
 * The authenticator code that completes a sign-in with two-factor authentication on. Both back actions
 * close it and return to the screen below (sign-in, or the e-mail code screen).
 */
export const Otp2FaScreen = observer(function Otp2FaScreen() {
  const controller = usePut(TwoFaOtpController);
  const submit = async (): Promise<void> => {
    // The controller reads the code from its own field, so nothing is passed in. The result has to
    // be awaited, because it decides whether the status screen may appear.
    const model = await controller.twoFAEnabledProcess();
    // finishSignIn is wrapped in a function and not called here, so the sign-in is not completed
    // by this line itself; the status screen receives it to run.
    if (model) StatusScreen.show(() => controller.finishSignIn(), "yourTwoSecurityHasBeenActive");
  };
  const margin = Dimensions.marginSizeHorizontal;
  // The loader takes the submit button's place while a request runs, so the same code cannot be
  // sent twice by a double press, and the code field stays mounted meanwhile.
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div className="otp-2fa" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="" />
          <main
            style={{ flex: 1, overflowY: "auto", padding: `${Dimensions.paddingVerticalSize}px ${margin}px` }}
          >
            <TitleHeading2Widget text="enableFasecurity" textAlign="center" />
            {verticalSpace(Dimensions.heightSize)}
            <TitleHeading4Widget text="enterTheGoogleAuthOtpCode" textAlign="center" opacity={0.7} />
            {verticalSpace(2 * Dimensions.marginSizeVertical)}
            <OtpInputTextFieldWidget controller={controller.otpController} />
            {verticalSpace(2 * Dimensions.marginSizeVertical)}
            {controller.isLoading ? (
              <CustomLoadingAPI />
            ) : (
              <PrimaryButton title="submit" onPressed={() => void submit()} />
            )}
          </main>
        </div>
      }
    />
  );
});
