import { BiometricAuth, BiometryType } from "@aparajita/capacitor-biometric-auth";
import { isNative } from "./isNative";

/** The device's biometric prompt. */
export interface BiometricAuthenticator {
  /** Whether the device can authenticate its user at all: biometric hardware or a screen lock. */
  isDeviceSupported(): Promise<boolean>;
  /** Whether it has biometric hardware. */
  canCheckBiometrics(): Promise<boolean>;
  /**
   * Shows the prompt with `reason`; true when the user passed. The device PIN, pattern or password is
   * accepted in place of a biometric; failures and cancels answer false.
   */
  authenticate(reason: string): Promise<boolean>;
}

/**
 * The simulated device of the browser build: no biometry and no screen lock unless a test sets
 * `window.walletBiometric`. It is read at every check; the prompt itself is the browser's confirm dialog.
 */
export interface WebBiometry {
  biometryType?: keyof typeof BiometryType;
  isEnrolled?: boolean;
  deviceIsSecure?: boolean;
}

declare global {
  interface Window {
    walletBiometric?: WebBiometry;
  }
}

async function applyWebBiometry(): Promise<void> {
  if (isNative()) return;
  const state = window.walletBiometric ?? {};
  // The enum value, not its name: the web mode compares names and values loosely.
  await BiometricAuth.setBiometryType(BiometryType[state.biometryType ?? "none"]);
  await BiometricAuth.setBiometryIsEnrolled(state.isEnrolled ?? false);
  await BiometricAuth.setDeviceIsSecure(state.deviceIsSecure ?? false);
}

async function checkBiometry() {
  await applyWebBiometry();
  return BiometricAuth.checkBiometry();
}

const pluginAuthenticator: BiometricAuthenticator = {
  async isDeviceSupported() {
    const result = await checkBiometry();
    return result.deviceIsSecure || result.biometryType !== BiometryType.none;
  },
  async canCheckBiometrics() {
    return (await checkBiometry()).biometryType !== BiometryType.none;
  },
  async authenticate(reason) {
    await applyWebBiometry();
    try {
      // A sensitive transaction: a passed weak biometric must still be confirmed by the user.
      await BiometricAuth.authenticate({
        reason,
        allowDeviceCredential: true,
        androidConfirmationRequired: true,
      });
      return true;
    } catch {
      return false;
    }
  },
};

let factory: () => BiometricAuthenticator = () => pluginAuthenticator;

/** A new authenticator for one check or prompt. */
export const createBiometricAuthenticator = (): BiometricAuthenticator => factory();

/** Replaces the platform's authenticator, for tests. */
export const setBiometricAuthenticatorFactory = (replacement: () => BiometricAuthenticator): void => {
  factory = replacement;
};
