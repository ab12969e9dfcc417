/*
 * Shows the code form and leaves the requests to the caller through onResend and onSubmit. The
 * typed code lives in the countdown's otpController: the input is bound to it and submit reads it
 * once the form has validated. The same countdown feeds the timer row and, through enableResend,
 * decides when the resend link is there. Each busy flag swaps one control for a loading sign, so
 * that control can't be pressed again while its request runs.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { ResendCountdownController } from "../../controller/auth/ResendCountdownController";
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
import { useBackToSignIn } from "./useBackToSignIn";

// Three characters or more are sent; the server decides. The message is shown as the key itself.
const codeRule: Validator = (text) => (text.length < 3 ? REQUIRED_FIELD_KEY : null);

export interface CodeVerificationBodyProps {
  /**
   * Carries the typed code as well as the time left, so it has to stay the same object for as long
   * as the page is shown.
   */
  countdown: ResendCountdownController;
  /** Where the code went, shown as typed; empty when the device does not know it. */
  address: string;
  /**
   * Seen only while enableResend is true. A press restarts the countdown and hides the whole
   * block, so the loading sign appears only if the request is still running when the countdown
   * ends.
   */
  isResending: boolean;
  isChecking: boolean;
  /** Asks for a new code; the countdown restarts at once. */
  onResend: () => void;
  /**
   * Gets the full text of the field, and only after codeRule has accepted it, so with three
   * characters or more.
   */
  onSubmit: (code: string) => void;
}

/** The layout both code screens after sign-in share: prompt, six-cell code, countdown, resend and submit. */
export const CodeVerificationBody = observer(function CodeVerificationBody({
  countdown,
  address,
  isResending,
  isChecking,
  onResend,
  onSubmit,
}: CodeVerificationBodyProps) {
  // Bound to the app bar's back button in place of its default.
  const leave = useBackToSignIn();
  // The initialiser runs once per mounted page, so the form and submit go on sharing one key
  // through all re-renders.
  const [formKey] = useState(() => new FormKey());
  // Validating first is what puts the message on the screen: "12" stops here with the message,
  // "123" goes on to onSubmit.
  const submit = (): void => {
    if (formKey.validate()) onSubmit(countdown.otpController.text);
  };
  // Nothing is awaited: the countdown restarts while the request is still on its way, whatever its
  // result. The restart also turns enableResend off, which takes the link away and so prevents a
  // second press for the next 60 seconds.
  const resend = (): void => {
    onResend();
    countdown.resendCode();
  };
  const margin = Dimensions.marginSizeHorizontal;
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div
          className="code-verification"
          style={{ display: "flex", flexDirection: "column", height: "100%" }}
        >
          <AppBarWidget title="" onBack={leave} />
          <main
            style={{ flex: 1, overflowY: "auto", padding: `${Dimensions.paddingVerticalSize}px ${margin}px` }}
          >
            <TitleHeading2Widget text="otpVerification" textAlign="center" />
            {verticalSpace(Dimensions.heightSize)}
            {/* Without an address (a code after an e-mail sign-in, say) the prompt would end in nothing. */}
            {address !== "" && (
              <TitleHeading4Widget
                text={`${SuperLanguage.translation("enterTheOtpCodeSendTo")} ${address}`}
                textAlign="center"
                opacity={0.7}
              />
            )}
            {verticalSpace(2 * Dimensions.marginSizeVertical)}
            <Form formKey={formKey}>
              <OtpCodeInput
                controller={countdown.otpController}
                onChanged={(text) => countdown.changeCurrentText(text)}
                validator={codeRule}
              />
            </Form>
            {verticalSpace(Dimensions.marginSizeVertical)}
            <ResendCountdownRow countdown={countdown} display="always" />
            {countdown.enableResend && (
              <div style={{ display: "flex", justifyContent: "center", paddingTop: Dimensions.heightSize }}>
                {isResending ? (
                  <CustomLoadingAPI />
                ) : (
                  <CustomTextButton text={SuperLanguage.translation("resendCode")} onPressed={resend} />
                )}
              </div>
            )}
            {verticalSpace(2 * Dimensions.marginSizeVertical)}
            {isChecking ? <CustomLoadingAPI /> : <PrimaryButton title="submit" onPressed={submit} />}
          </main>
        </div>
      }
    />
  );
});
