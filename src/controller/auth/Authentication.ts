import { createBiometricAuthenticator } from "../../platform/biometric";

export const biometricReason = "Please complete the biometrics to proceed.";

/** The biometric step of a returning user's sign-in; nothing is asked of the server. */
export class Authentication {
  static readonly label = "Authentication";

  /** True only when the device has local authentication and biometrics and the user passed the prompt. */
  static async authenticateWithBiometrics(): Promise<boolean> {
    const authenticator = createBiometricAuthenticator();
    try {
      const deviceSupported = await authenticator.isDeviceSupported();
      const biometrics = await authenticator.canCheckBiometrics();
      if (!deviceSupported || !biometrics) return false;
      return await authenticator.authenticate(biometricReason);
    } catch {
      return false;
    }
  }
}
