import { makeAutoObservable } from "mobx";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import { navigation } from "../../core/navigation";
import { registry } from "../../core/registry";
import { AppSettingsController } from "../app_settings/AppSettingsController";

/** The page shown and the two ways out of the onboarding. */
export class OnBoardController {
  static readonly label = "OnBoardController";
  currentIndex = 0;
  /** One drag fires many swipe events; the onboarding ends on the first. */
  private ended = false;
  readonly settings = registry.find(AppSettingsController);

  constructor() {
    makeAutoObservable<OnBoardController, "ended">(this, { settings: false, ended: false });
  }

  get pageCount(): number {
    return this.settings.onboardScreens.length;
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  /** Any swipe activity on the last page ends the onboarding. */
  onSwipeStateChange(): void {
    if (this.currentIndex + 1 === this.pageCount) this.pageNavigate();
  }

  pageNavigate(): void {
    if (this.ended) return;
    this.ended = true;
    LocalStorages.saveOnboardDoneOrNot().catch(() => undefined);
    void navigation.clearTo("/signInScreen");
  }

  /** Sign-in opens above the onboarding, so back returns to it. */
  skip(): void {
    void navigation.push("/signInScreen");
    LocalStorages.saveOnboardDoneOrNot().catch(() => undefined);
  }
}
