import { CustomSnackBar } from "../../backend/utils/CustomSnackBar";
import { addBackHandler } from "../../core/backHandlers";
import { navigation } from "../../core/navigation";
import { Routes } from "../../routes/Routes";

export const kycMessage = "Kindly submit your KYC information and wait for approval";
export const kycRedirectDelayMs = 2000;

/** The "kyc_verified" value of an approved user. */
export const kycVerified = 1;

/**
 * The gate before a money submit: an approved user goes on; anyone else gets the message and, 2 s later,
 * the KYC screen. One gate per screen: every stopped press shows the message, but at most one redirect is
 * pending, and `cancel` (the screen's entry leaving the stack, or a back while it waits) drops it, so the KYC
 * screen never lands on a screen the user has moved from.
 */
export class KycGate {
  private pending: ReturnType<typeof setTimeout> | null = null;
  private removeBack: () => void = () => undefined;

  /** Runs `action` when `kycStatus` is the approved value; returns whether it ran. */
  pass(kycStatus: number, action: () => void): boolean {
    if (kycStatus === kycVerified) {
      action();
      return true;
    }
    CustomSnackBar.error(kycMessage);
    this.schedule();
    return false;
  }

  /**
   * The redirect alone, 2 s from now, unless one is pending already; nothing is pushed when the KYC screen
   * is the top page by then.
   */
  schedule(): void {
    if (this.pending !== null) return;
    // The back goes on to its own move; the redirect goes with the message.
    this.removeBack = addBackHandler("snackbar", () => {
      this.cancel();
      return false;
    });
    this.pending = setTimeout(() => {
      this.pending = null;
      this.removeBack();
      if (navigation.current?.name === Routes.updateKycScreen) return;
      void navigation.push(Routes.updateKycScreen);
    }, kycRedirectDelayMs);
  }

  get isPending(): boolean {
    return this.pending !== null;
  }

  cancel(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
    this.removeBack();
  }
}
