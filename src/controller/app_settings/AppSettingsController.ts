/*
 * Loads the server's settings and spreads them over the controller's own fields, the shared
 * application name, the primary colour and the stored precisions. `onInit` starts the load, and
 * `apply` does the spreading in one action, so observers react once to the finished set. Errors
 * are logged and end there: callers see a failure only as a missing model.
 */
import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import type { AppSettingsModel, OnboardScreen } from "../../backend/model/app_settings/AppSettingsModel";
import { logger } from "../../utils/logger";
import { appName } from "../../config/appName";
import { serverUrl } from "../../config/serverUrl";
import { CustomColor } from "../../utils/CustomColor";
import { HexColor } from "../../utils/HexColor";

/**
 * Counted from the moment the settings were applied, not from the start of the app.
 */
export const settingsVisibleAfterMs = 4_000;

/** The server's look of the app, fetched once per run and applied: images, name, colour and precisions. */
export class AppSettingsController {
  static readonly label = "AppSettingsController";
  private readonly log = logger(AppSettingsController);
  _appSettingsModel: AppSettingsModel | undefined = undefined;
  onboardScreens: OnboardScreen[] = [];
  splashImage = "";
  appLogo = "";
  isVisible = false;
  private loading = false;

  constructor() {
    // The model and the page list are observed by reference only: a change is noticed when the
    // field gets a new value, not when its contents are altered in place.
    makeAutoObservable<AppSettingsController, "log">(this, {
      _appSettingsModel: observableRef,
      onboardScreens: observableRef,
      log: false,
    });
  }

  get isLoading(): boolean {
    return this.loading;
  }

  onInit(): void {
    // The load catches its own errors, so the promise needs no handler here. Without a model no
    // timer starts and `isVisible` stays false.
    void this.getSplashAndOnboardData().then((model) => {
      if (model) setTimeout(() => runInAction(() => (this.isVisible = true)), settingsVisibleAfterMs);
    });
  }

  async getSplashAndOnboardData(): Promise<AppSettingsModel | undefined> {
    this.loading = true;
    try {
      // Loaded on demand: the reply record and its schema library stay out of the code the splash waits for.
      const { AppSettingsApiServices } = await import("../../backend/services/AppSettingsApiServices");
      const model = await AppSettingsApiServices.appSettingsApi();
      // Sends an empty reply down the same path as a thrown error, so both are logged and both end
      // the loading state.
      if (!model) throw new Error("no app settings");
      runInAction(() => this.apply(model));
    } catch (error) {
      this.log.error(error);
    }
    // Code after an `await` is no longer inside the action that began the method, so the write
    // needs its own.
    runInAction(() => (this.loading = false));
    // Returns the stored model, so a load that failed part-way through `apply` still counts as
    // loaded.
    return this._appSettingsModel;
  }

  /** Applies in order; a failure part-way (a bad colour) leaves the earlier steps applied. */
  private apply(model: AppSettingsModel): void {
    this._appSettingsModel = model;
    const server = serverUrl();
    const { data } = model;
    const user = data.app_settings.user;
    this.splashImage = `${server}/${data.screen_image_path}/${String(user.splash_screen.splash_screen_image)}`;
    this.onboardScreens = [...this.onboardScreens, ...user.onboard_screen.map((page) => ({ ...page }))];
    const basic = user.basic_settings;
    this.appLogo =
      basic.site_logo === ""
        ? `${server}/${data.default_image}`
        : `${server}/${data.logo_image_path}/${basic.site_logo_dark}`;
    appName.set(basic.site_name);
    // Throws on a colour that isn't hexadecimal, which skips the two saves below.
    CustomColor.setPrimary(HexColor(basic.base_color));
    // The saves aren't awaited, and a storage failure is swallowed so it neither blocks the look
    // of the app nor surfaces as an unhandled rejection.
    LocalStorages.saveFiatPrecision(basic.fiat_precision_value).catch(() => undefined);
    LocalStorages.saveCryptoPrecision(basic.crypto_precision_value).catch(() => undefined);
  }
}
