/*
 * Tests when the splash leaves and where it goes. The gate tests run on fake timers and settle the
 * languages, the app settings and the maintenance flag at chosen moments, then watch the mocked
 * `navigation.replace`. The route tests call the static `target` directly with made-up settings
 * and sign-in flags, so they need no waiting.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import type { AppSettingsModel } from "../../backend/model/app_settings/AppSettingsModel";
import type { Language } from "../../backend/model/language/Language";
import { AppSettingsApiServices } from "../../backend/services/AppSettingsApiServices";
import { navigation } from "../../core/navigation";
import { registry } from "../../core/registry";
import { LanguageController } from "../../language/LanguageController";
import type { LanguageService } from "../../language/LanguageService";
import { AppSettingsController } from "../app_settings/AppSettingsController";
import { SystemMaintenanceController } from "../../backend/utils/SystemMaintenanceController";
import { SplashController } from "./SplashController";

// Vitest hoists this mock above the imports, so the controllers load with a storage that finds
// nothing and keeps nothing.
vi.mock("../../backend/local_storage/storageBox", () => ({
  storageBox: { read: () => undefined, write: () => Promise.resolve(), remove: () => Promise.resolve() },
}));

/**
 * Hands out the promise together with its `resolve`, so a test decides when a fetch ends. The
 * promise executor runs at once, so the placeholder function is replaced before the return.
 */
const deferred = <T>() => {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

const settingsWith = (pages: number): AppSettingsModel =>
  ({
    data: {
      screen_image_path: "img",
      default_image: "d.svg",
      logo_image_path: "logo",
      app_settings: {
        user: {
          splash_screen: { splash_screen_image: "s.svg" },
          onboard_screen: Array.from({ length: pages }, (_, id) => ({
            id,
            title: "",
            sub_title: "",
            image: "",
          })),
          basic_settings: { site_logo: "", site_logo_dark: "", site_name: "W", base_color: "#000000" },
        },
      },
    },
  }) as unknown as AppSettingsModel;

let languages: ReturnType<typeof deferred<Language[]>>;
let settings: ReturnType<typeof deferred<AppSettingsModel | null>>;
let replace: ReturnType<typeof vi.fn<(name: string) => Promise<void>>>;

/**
 * The splash is registered last because its gate looks up the language and maintenance controllers
 * in the registry.
 */
const start = async () => {
  registry.put(LanguageController, {
    create: () =>
      new LanguageController(() => ({ fetchLanguages: () => languages.promise }) as LanguageService),
  });
  registry.put(AppSettingsController, { permanent: true });
  registry.put(SystemMaintenanceController);
  registry.put(SplashController);
  await vi.advanceTimersByTimeAsync(20); // the ready hook runs after the next frame
};

beforeEach(() => {
  vi.useFakeTimers();
  // A promise settles only once, so each test needs new ones; `start` reads `languages` when the
  // controller fetches.
  languages = deferred();
  settings = deferred();
  vi.spyOn(AppSettingsApiServices, "appSettingsApi").mockReturnValue(settings.promise);
  replace = vi.fn<(name: string) => Promise<void>>().mockResolvedValue();
  vi.spyOn(navigation, "replace").mockImplementation(replace);
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

let startTime = 0;
/** Runs `work` at `ms` after the test's start. */
const at = async (ms: number, work: () => void = () => undefined) => {
  // The fake clock also drives `Date.now()`, so times count from `startTime` whatever has passed
  // already: after the 20 ms of `start`, `at(1_000)` advances by 980 ms.
  await vi.advanceTimersByTimeAsync(ms - Date.now() + startTime);
  work();
  // Advancing by 0 ms lets the promise callbacks set off by `work` run before the next step.
  await vi.advanceTimersByTimeAsync(0);
};

describe("splash gate", () => {
  it.each([
    ["languages at 3 s, settings at 1 s: leaves at 8 s", 3_000, 8_000],
    ["languages at 9 s, settings at 1 s: leaves at 14 s", 9_000, 14_000],
  ])("%s", async (_case, languagesAt, leavesAt) => {
    startTime = Date.now();
    await start();
    await at(1_000, () => settings.resolve(settingsWith(3)));
    await at(languagesAt, () => languages.resolve([]));
    // The hold counts from the moment the languages load, so 3 s + 5 s gives 8 s; one millisecond
    // earlier nothing may have happened.
    await at(leavesAt - 1);
    expect(replace).not.toHaveBeenCalled();
    await at(leavesAt);
    expect(replace).toHaveBeenCalledExactlyOnceWith("/onboardScreen");
  });

  it("waits while maintenance is flagged and leaves 5 s after it clears", async () => {
    startTime = Date.now();
    await start();
    settings.resolve(settingsWith(0));
    await at(1_000, () => runInAction(() => registry.find(SystemMaintenanceController).setMaintenance(true)));
    // The loaded languages alone do not open the gate: the flag raised at 1 s still holds it, so
    // no timer starts until the flag clears at 31 s, and the splash leaves at 36 s.
    await at(2_000, () => languages.resolve([]));
    await at(30_000);
    expect(replace).not.toHaveBeenCalled();
    await at(31_000, () => registry.find(SystemMaintenanceController).setMaintenance(false));
    await at(36_000);
    expect(replace).toHaveBeenCalledExactlyOnceWith("/signInScreen");
  });

  it("does not leave when the maintenance flag is raised during the 5 s", async () => {
    startTime = Date.now();
    await start();
    settings.resolve(settingsWith(1));
    await at(1_000, () => languages.resolve([]));
    // The timer started at 1 s is not cancelled by the flag; it fires at 6 s, finds the gate
    // closed and skips the callback. With no later change to either flag, nothing starts another
    // wait.
    await at(3_000, () => registry.find(SystemMaintenanceController).setMaintenance(true));
    await at(20_000);
    expect(replace).not.toHaveBeenCalled();
  });

  it("leaves after 5 s when both flags had settled before it listened, and not once the splash closed", async () => {
    startTime = Date.now();
    languages.resolve([]);
    settings.resolve(settingsWith(2));
    await start();
    // With the languages loaded before the gate listens, no change may follow to wake it, so its
    // direct first check has to start the 5 s.
    await at(5_100);
    expect(replace).toHaveBeenCalledExactlyOnceWith("/onboardScreen");
    replace.mockClear();
    registry.delete(SplashController);
    registry.put(SplashController);
    await at(5_200);
    // The second splash starts at about 5.1 s and would leave some 5 s later; deleting it at 5.2 s
    // must cancel that timer, so nothing happens up to 20 s.
    registry.delete(SplashController);
    await at(20_000);
    expect(replace).not.toHaveBeenCalled();
  });

  it("goes to sign-in when the app settings could not be fetched", async () => {
    startTime = Date.now();
    await start();
    // A failed settings fetch arrives as null. It does not hold the gate, which opens at 1 s and
    // leaves at 6 s, but it leaves no onboarding pages to show.
    await at(500, () => settings.resolve(null));
    await at(1_000, () => languages.resolve([]));
    await at(7_000);
    expect(replace).toHaveBeenCalledExactlyOnceWith("/signInScreen");
  });
});

describe("route decision", () => {
  it.each([
    ["a signed-in user goes to sign-in", true, false, 3, "/signInScreen"],
    ["a user done with onboarding goes to sign-in", false, true, 3, "/signInScreen"],
    ["a new user with pages goes to onboarding", false, false, 3, "/onboardScreen"],
    ["a new user without pages goes to sign-in", false, false, 0, "/signInScreen"],
  ])("%s", (_case, loggedIn, onboardDone, pages, target) => {
    // Both stored flags are replaced, so each row sets its own case: either flag alone sends the
    // user to sign-in even though three pages exist.
    vi.spyOn(LocalStorages, "isLoggedIn").mockReturnValue(loggedIn);
    vi.spyOn(LocalStorages, "isOnBoardDone").mockReturnValue(onboardDone);
    const controller = { _appSettingsModel: settingsWith(pages) } as AppSettingsController;
    expect(SplashController.target(controller)).toBe(target);
  });

  it("goes to sign-in when the settings are missing", () => {
    // Without a settings model there is no page list to read, and the choice must fall back to
    // sign-in instead of throwing.
    expect(SplashController.target({ _appSettingsModel: undefined } as AppSettingsController)).toBe(
      "/signInScreen",
    );
  });
});
