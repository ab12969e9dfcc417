import { observer } from "mobx-react-lite";
import { OtpSmsController } from "../../controller/registration/OtpSmsController";
import { RegistrationController } from "../../controller/registration/RegistrationController";
import { usePut } from "../../core/RouteContext";
import { RegistrationCodeBody } from "./RegistrationCodeBody";

/** The registration code sent to the phone number typed on the registration screen (shown without dial code). */
export const SmsOtpScreen = observer(function SmsOtpScreen() {
  const countdown = usePut(OtpSmsController);
  const controller = usePut(RegistrationController);
  return (
    <RegistrationCodeBody
      countdown={countdown}
      address={controller.phoneNumberController.text}
      isChecking={controller.isLoading2}
      onResend={() => void controller.sendOTPEmailProcess()}
      onVerify={(code) => void controller.verifyPhoneOtpProcess(code)}
    />
  );
});
