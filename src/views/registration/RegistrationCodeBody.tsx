/*
 * Shows the code entry layout and leaves sending and checking the code to its parent through
 * callbacks. The typed text lives in the countdown controller's otpController, which the input
 * edits and verify reads. Verify passes the form's check before onVerify runs, and a failed check
 * shows an error snack bar instead. The resend button is rendered only while the countdown's
 * enableResend is true.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { CustomSnackBar } from "../../backend/utils/CustomSnackBar";
import type { ResendCountdownController } from "../../controller/auth/ResendCountdownController";
import { CustomColor } from "../../utils/CustomColor";
import { readableTextColor } from "../../utils/readableTextColor";
import { Dimensions } from "../../utils/Dimensions";
import { ResponsiveLayout } from "../../utils/ResponsiveLayout";
import { verticalSpace } from "../../utils/size";
import { AppBarWidget } from "../../widgets/appbar/AppBarWidget";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { Form } from "../../widgets/inputs/Form";
import { FormKey } from "../../widgets/inputs/FormKey";
import { REQUIRED_FIELD_KEY, type Validator } from "../../widgets/inputs/requiredFieldRules";
import { SuperLanguage } from "../../widgets/inputs/SuperLanguage";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { OtpCodeInput, otpLength } from "../../widgets/otp/OtpCodeInput";
import { ResendCountdownRow } from "../auth/ResendCountdownRow";
import { headingStyle } from "../../widgets/text_labels/headingStyle";
import { TitleHeading2Widget } from "../../widgets/text_labels/TitleHeading2Widget";
import { TitleHeading4Widget } from "../../widgets/text_labels/TitleHeading4Widget";

// Only a whole code is sent.
const codeRule: Validator = (text) =>
  text.length < otpLength ? SuperLanguage.translation(REQUIRED_FIELD_KEY) : null;

/**
 * The parent supplies the countdown and the checking state, so the same layout serves different
 * ways of delivering a code.
 */
export interface RegistrationCodeBodyProps {
  /**
   * Owns the code's text as well as the timer, so replacing this object also replaces what has
   * been typed.
   */
  countdown: ResendCountdownController;
  /** Where the code went, shown as typed. */
  address: string;
  /**
   * While true, a loader takes the place of the verify button, so the code cannot be submitted
   * again from here.
   */
  isChecking: boolean;
  /** Asks for a new code; the countdown restarts at once. */
  onResend: () => void;
  /**
   * Receives the text only after codeRule accepts it; the rule checks length alone, so a wrong
   * code of full length still arrives here.
   */
  onVerify: (code: string) => void;
}

/** The layout both registration code screens share: prompt, six-cell code, countdown, verify and resend. */
export const RegistrationCodeBody = observer(function RegistrationCodeBody({
  countdown,
  address,
  isChecking,
  onResend,
  onVerify,
}: RegistrationCodeBodyProps) {
  // The lazy initialiser keeps one key for the life of the component; a new key on each render
  // would not stay tied to the mounted Form.
  const [formKey] = useState(() => new FormKey());
  // With an otpLength of six, "12345" has five characters, so codeRule returns a message,
  // validation fails and onVerify is not called. "123456" passes and is handed on.
  const verify = (): void => {
    if (formKey.validate()) onVerify(countdown.otpController.text);
    else CustomSnackBar.error(SuperLanguage.translation("theCodeisNotValid"));
  };
  // The callback returns nothing to wait for, so the countdown restarts without knowing whether
  // the new code was really sent.
  const resend = (): void => {
    onResend();
    countdown.resendCode();
  };
  const margin = Dimensions.marginSizeHorizontal;
  // Converted to a plain style object here because the resend control is a native button rather
  // than a text widget.
  const linkStyle = headingStyle(4, {
    color: readableTextColor(CustomColor.primaryLightColor),
    fontWeight: 600,
  }).toCss();
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div
          className="registration-code"
          style={{ display: "flex", flexDirection: "column", height: "100%" }}
        >
          <AppBarWidget title="" />
          <main
            style={{ flex: 1, overflowY: "auto", padding: `${Dimensions.paddingVerticalSize}px ${margin}px` }}
          >
            <TitleHeading2Widget text="otpVerification" textAlign="center" />
            {verticalSpace(Dimensions.heightSize)}
            <TitleHeading4Widget text="enterTheOtpCodeSendTo" textAlign="center" opacity={0.7} />
            <TitleHeading4Widget text={address} textAlign="center" fontWeight={600} ltr />
            {verticalSpace(2 * Dimensions.marginSizeVertical)}
            <Form formKey={formKey}>
              {/* Room under the 50-high cells for the check's message, so nothing below moves. */}
              <div style={{ minHeight: 50 + 2 * Dimensions.heightSize }}>
                <OtpCodeInput
                  controller={countdown.otpController}
                  onChanged={(text) => countdown.changeCurrentText(text)}
                  validator={codeRule}
                />
              </div>
            </Form>
            {verticalSpace(Dimensions.marginSizeVertical)}
            <ResendCountdownRow countdown={countdown} display="untilResend" />
            {verticalSpace(Dimensions.marginSizeVertical)}
            {isChecking ? <CustomLoadingAPI /> : <PrimaryButton title="verifyOtp" onPressed={verify} />}
            {countdown.enableResend && (
              <div style={{ display: "flex", justifyContent: "center", paddingTop: Dimensions.heightSize }}>
                <button
                  type="button"
                  onClick={resend}
                  style={{ ...linkStyle, padding: "4px 2px", border: "none", background: "transparent" }}
                >
                  {SuperLanguage.translation("resendCode")}
                </button>
              </div>
            )}
          </main>
        </div>
      }
    />
  );
});
