import { when } from "mobx";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import { navigation } from "../../core/navigation";
import { registry } from "../../core/registry";
import { AppSettingsController } from "../app_settings/AppSettingsController";
import { NavigatorPlug } from "./NavigatorPlug";
import { splashTargetForAddress } from "./startAddress";
import { splashWaitEndedMark } from "./splashWaitEndedMark";
import type { NoArgsRoute } from "../../core/routeTypes";

/**
 * Holds the splash until the start-up gate opens, then replaces it with onboarding or sign-in (or, for a
 * start with an address, the signed-out page asked for).
 */
export class SplashController {
  static readonly label = "SplashController";
  readonly plug = new NavigatorPlug();
  private closed = false;

  onReady(): void {
    this.plug.startListening(() => void this.leaveSplash());
  }

  onClose(): void {
    this.closed = true;
    this.plug.stopListening();
  }

  /** Settings still on their way are awaited (the request has its own time limit); missing ones lead to sign-in. */
  private async leaveSplash(): Promise<void> {
    performance.mark(splashWaitEndedMark);
    const settings = registry.find(AppSettingsController);
    await when(() => !settings.isLoading);
    if (this.closed) return;
    await navigation.replace(SplashController.target(settings));
  }

  static target(settings: AppSettingsController): NoArgsRoute {
    const forAddress = splashTargetForAddress();
    if (forAddress !== undefined) return forAddress;
    if (LocalStorages.isLoggedIn() || LocalStorages.isOnBoardDone()) return "/signInScreen";
    const pages = settings._appSettingsModel?.data.app_settings.user.onboard_screen ?? [];
    return pages.length > 0 ? "/onboardScreen" : "/signInScreen";
  }
}
