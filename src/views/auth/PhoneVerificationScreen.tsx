/*
 * Joins the shared code layout to the phone requests: the countdown controller holds the code text
 * and the time left, the sign-in controller the number, the flags and the calls. Resending and
 * checking have separate flags, so one doesn't block the other's control.
 */
import { observer } from "mobx-react-lite";
import { SignInController } from "../../controller/auth/SignInController";
import { SMSVerificationController } from "../../controller/auth/SMSVerificationController";
import { usePut } from "../../core/RouteContext";
import { CodeVerificationBody } from "./CodeVerificationBody";

/** The phone code after sign-in or registration, sent to the number typed there. */
export const PhoneVerificationScreen = observer(function PhoneVerificationScreen() {
  const countdown = usePut(SMSVerificationController);
  // The number is shown as it stands in the field, with no dial code added here.
  const controller = usePut(SignInController);
  return (
    <CodeVerificationBody
      countdown={countdown}
      address={controller.phoneNumberController.text}
      isResending={controller.isSmsOtpLoading}
      isChecking={controller.isVerifyPhoneOtpLoading}
      onResend={() => void controller.smsOtpProcess()}
      onSubmit={(code) => void controller.verifyPhoneOtpProcess(code)}
    />
  );
});
