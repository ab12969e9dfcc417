/*
 * Joins the shared code layout to the e-mail requests: one controller brings the code text and the
 * countdown, the other the address, the busy flags and the calls. As an observer it renders again
 * when a flag changes and hands the new value down.
 */
import { observer } from "mobx-react-lite";
import { SignInController } from "../../controller/auth/SignInController";
import { SMSVerificationController } from "../../controller/auth/SMSVerificationController";
import { usePut } from "../../core/RouteContext";
import { CodeVerificationBody } from "./CodeVerificationBody";

/** The e-mail code after sign-in or registration, sent to the address typed there. */
export const EmailVerificationScreen = observer(function EmailVerificationScreen() {
  const countdown = usePut(SMSVerificationController);
  // Its e-mail field is empty after a sign-in by phone number, and the layout then leaves the
  // prompt out.
  const controller = usePut(SignInController);
  return (
    <CodeVerificationBody
      countdown={countdown}
      address={controller.emailController.text}
      isResending={controller.isSendOTPLoading}
      isChecking={controller.isLoading2}
      onResend={() => void controller.sendOTPEmailProcess()}
      onSubmit={(code) => void controller.verifyEmailProcess(code)}
    />
  );
});
