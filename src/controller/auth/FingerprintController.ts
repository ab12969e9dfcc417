import { makeAutoObservable, runInAction } from "mobx";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import { navigation } from "../../core/navigation";
import { createBiometricAuthenticator, type BiometricAuthenticator } from "../../platform/biometric";
import { Routes } from "../../routes/Routes";
import { Authentication } from "./Authentication";

export const SupportState = {
  unknown: "unknown",
  supported: "supported",
  unsupported: "unsupported",
} as const;
export type SupportState = (typeof SupportState)[keyof typeof SupportState];

/** Biometric sign-in of a returning user: the device check, and the prompt when the sign-in screen opens. */
export class FingerprintController {
  static readonly label = "FingerprintController";
  supportState: SupportState = SupportState.unknown;
  private readonly auth: BiometricAuthenticator = createBiometricAuthenticator();
  private closed = false;
  private prompting = false;

  constructor() {
    makeAutoObservable<FingerprintController, "auth" | "closed" | "prompting">(this, {
      auth: false,
      closed: false,
      prompting: false,
    });
  }

  /** The button shows only where pressing it can prompt: local authentication and biometrics both. */
  onInit(): void {
    Promise.all([this.auth.isDeviceSupported(), this.auth.canCheckBiometrics()])
      .then(([device, biometrics]) =>
        runInAction(() => (this.supportState = device && biometrics ? "supported" : "unsupported")),
      )
      .catch(() => runInAction(() => (this.supportState = SupportState.unsupported)));
    if (LocalStorages.isLoggedIn()) void this.signInWithBiometrics();
  }

  onClose(): void {
    this.closed = true;
  }

  /** A passed prompt replaces the sign-in screen by home; anything else stays. */
  async signInWithBiometrics(): Promise<void> {
    // A second press while the prompt is up opens no second prompt.
    if (this.prompting) return;
    this.prompting = true;
    const passed = await Authentication.authenticateWithBiometrics();
    this.prompting = false;
    if (!passed) return;
    // Only from the sign-in screen itself: a prompt answered after the user moved on leads nowhere.
    if (this.closed || navigation.current?.name !== Routes.signInScreen) return;
    await navigation.replace(Routes.bottomNavBarScreen);
  }
}
