/*
 * Shows the code form for a password reset, with the address from the dialog on a line of its own.
 * The code text and the countdown are in ResetOtpController; the address, the flags and both
 * requests are in SignInController. Submit validates and then passes the text on, while resend
 * repeats the dialog's request and restarts the countdown. Until the countdown ends the timer is
 * shown, and after that an empty space with the resend link below it.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { ResetOtpController } from "../../controller/auth/ResetOtpController";
import { SignInController } from "../../controller/auth/SignInController";
import { usePut } from "../../core/RouteContext";
import { Dimensions } from "../../utils/Dimensions";
import { ResponsiveLayout } from "../../utils/ResponsiveLayout";
import { verticalSpace } from "../../utils/size";
import { AppBarWidget } from "../../widgets/appbar/AppBarWidget";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { CustomTextButton } from "../../widgets/CustomTextButton";
import { Form } from "../../widgets/inputs/Form";
import { FormKey } from "../../widgets/inputs/FormKey";
import { REQUIRED_FIELD_KEY, type Validator } from "../../widgets/inputs/requiredFieldRules";
import { SuperLanguage } from "../../widgets/inputs/SuperLanguage";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { OtpCodeInput } from "../../widgets/otp/OtpCodeInput";
import { ResendCountdownRow } from "./ResendCountdownRow";
import { TitleHeading2Widget } from "../../widgets/text_labels/TitleHeading2Widget";
import { TitleHeading4Widget } from "../../widgets/text_labels/TitleHeading4Widget";
import { useLeaveResetCode } from "./useLeaveResetCode";

// Three characters or more are sent; the server decides.
const resetCodeRule: Validator = (text) =>
  text.length < 3 ? SuperLanguage.translation(REQUIRED_FIELD_KEY) : null;

/** The password-reset code, sent to the address or number typed in the forgot-password dialog. */
export const ResetOtpScreen = observer(function ResetOtpScreen() {
  // A controller class of its own, apart from the one used by the code screens after sign-in, so
  // the two countdowns and code texts don't mix.
  const countdown = usePut(ResetOtpController);
  // Created once per mounted page and kept through the re-renders that each tick of the countdown
  // may cause.
  const [formKey] = useState(() => new FormKey());
  // Has to be the instance the dialog worked with, since forgotAddress and the resend request
  // depend on what was typed there.
  const controller = usePut(SignInController);
  // Handles the app bar's back button and is given the sign-in controller to do so.
  const leave = useLeaveResetCode(controller);

  // A code such as "12" fails resetCodeRule, so the message appears and no request is made; "123"
  // is passed on as typed. While the check runs, isLoading2 puts a loading sign in the button's
  // place, which prevents a second submit.
  const submit = (): void => {
    if (formKey.validate()) void controller.verifyForgotEmailProcess(countdown.otpController.text);
  };
  // Calls the same method as the dialog, so the new code is asked for with the address still held
  // by the controller. The countdown restarts without waiting for the answer, and the link is gone
  // until it has run out again.
  const resend = (): void => {
    void controller.sendForgotOTPEmailProcess();
    countdown.resendCode();
  };
  const margin = Dimensions.marginSizeHorizontal;
  // When the countdown ends, the row turns into a space of a tenth of the screen height, 80 on a
  // screen 800 high, and the link's block is added under it. That block shows the loading sign
  // only if a request is still running by then, because a restart hides it.
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div className="reset-otp" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="" onBack={leave} />
          <main
            style={{ flex: 1, overflowY: "auto", padding: `${Dimensions.paddingVerticalSize}px ${margin}px` }}
          >
            <TitleHeading2Widget text="otpVerification" textAlign="center" />
            {verticalSpace(Dimensions.heightSize)}
            <TitleHeading4Widget text="enterTheOtpCodeSendTo" textAlign="center" opacity={0.7} />
            <TitleHeading4Widget text={controller.forgotAddress} textAlign="center" fontWeight={600} />
            {verticalSpace(2 * Dimensions.marginSizeVertical)}
            <Form formKey={formKey}>
              <OtpCodeInput
                controller={countdown.otpController}
                onChanged={(text) => countdown.changeCurrentText(text)}
                validator={resetCodeRule}
              />
            </Form>
            {verticalSpace(Dimensions.marginSizeVertical)}
            <ResendCountdownRow countdown={countdown} display="untilResend" />
            {countdown.enableResend && (
              <div style={{ display: "flex", justifyContent: "center" }}>
                {controller.isSendForgotOTPLoading ? (
                  <CustomLoadingAPI />
                ) : (
                  <CustomTextButton text={SuperLanguage.translation("resendCode")} onPressed={resend} />
                )}
              </div>
            )}
            {verticalSpace(2 * Dimensions.marginSizeVertical)}
            {controller.isLoading2 ? (
              <CustomLoadingAPI />
            ) : (
              <PrimaryButton title="submit" onPressed={submit} />
            )}
          </main>
        </div>
      }
    />
  );
});
