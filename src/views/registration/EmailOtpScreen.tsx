/*
 * Connects the shared code entry body to the e-mail step of registration. One controller supplies
 * the countdown, the other the address, the checking state and the two actions, resend and verify;
 * both actions are started without waiting for their promises.
 */
import { observer } from "mobx-react-lite";
import { EmailOtpController } from "../../controller/registration/EmailOtpController";
import { RegistrationController } from "../../controller/registration/RegistrationController";
import { usePut } from "../../core/RouteContext";
import { RegistrationCodeBody } from "./RegistrationCodeBody";

/** The registration code sent to the e-mail address typed on the registration screen. */
export const EmailOtpScreen = observer(function EmailOtpScreen() {
  const countdown = usePut(EmailOtpController);
  const controller = usePut(RegistrationController);
  return (
    <RegistrationCodeBody
      countdown={countdown}
      address={controller.emailController.text}
      isChecking={controller.isLoading2}
      onResend={() => void controller.sendOTPEmailProcess()}
      onVerify={(code) => void controller.verifyEmailProcess(code)}
    />
  );
});
