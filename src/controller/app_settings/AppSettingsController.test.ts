/*
 * Tests that a settings reply is applied to the controller and to the shared name, colour and
 * stored precisions, and that failures leave the right parts untouched. `block` builds one
 * audience's settings, `reply` wraps three of them into a parsed model, and `load` feeds a model
 * to a new controller and waits for the result. The name and colour live outside the controller
 * and outlast a test, so the colour and the server address are set again before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import { AppSettingsModel } from "../../backend/model/app_settings/AppSettingsModel";
import { AppSettingsApiServices } from "../../backend/services/AppSettingsApiServices";
import { appName } from "../../config/appName";
import { setServerUrl } from "../../config/serverUrl";
import { CustomColor, defaultPrimaryColor } from "../../utils/CustomColor";
import { AppSettingsController } from "./AppSettingsController";

const stamp = "2024-01-08T09:30:00.000000Z";
/**
 * `basic` overrides single basic settings; the spread comes last so that it wins over the
 * defaults.
 */
const block = (basic: Partial<Record<string, unknown>> = {}, splashImage: string | null = "splash.svg") => ({
  splash_screen: {
    id: 1,
    splash_screen_image: splashImage,
    version: "1",
    created_at: stamp,
    updated_at: stamp,
  },
  onboard_screen: [
    {
      id: 1,
      title: "One",
      sub_title: "First",
      image: "a.svg",
      status: 1,
      created_at: stamp,
      updated_at: stamp,
    },
  ],
  basic_settings: {
    site_name: "Walletly",
    site_title: "Wallet",
    base_color: "#12ab34",
    site_logo: "logo.svg",
    site_logo_dark: "logo-dark.svg",
    site_fav_dark: "",
    site_fav: "",
    timezone: "UTC",
    pin_verification: true,
    fiat_precision_value: 2,
    crypto_precision_value: 8,
    ...basic,
  },
});
/**
 * The agent block has a fiat precision of 5 and `base_url` names another host, so reading the
 * wrong block or building image addresses from the reply would fail the expectations.
 */
const reply = (user = block()) =>
  AppSettingsModel.parse({
    message: { success: ["ok"] },
    data: {
      base_url: "https://elsewhere.example",
      default_image: "public/default.svg",
      screen_image_path: "public/app",
      logo_image_path: "public/logo",
      app_url: { id: 1, android_url: "", iso_url: "", created_at: stamp, updated_at: stamp },
      app_settings: { user, agent: block({ fiat_precision_value: 5 }), merchant: block() },
    },
  });

/**
 * Installed once for the whole file, so only the recorded calls are cleared between tests and the
 * harmless implementation stays in place.
 */
const fiat = vi.spyOn(LocalStorages, "saveFiatPrecision").mockResolvedValue();
const crypto = vi.spyOn(LocalStorages, "saveCryptoPrecision").mockResolvedValue();

beforeEach(() => {
  setServerUrl("https://wallet.example");
  CustomColor.setPrimary(defaultPrimaryColor);
  fiat.mockClear();
  crypto.mockClear();
});
// The visibility tests switch to fake timers; left on, they would stall later tests that wait for
// a real one.
afterEach(() => vi.useRealTimers());

/**
 * Calls the load directly instead of `onInit`, so no visibility timer is left running after the
 * test.
 */
const load = async (model: AppSettingsModel | null) => {
  vi.spyOn(AppSettingsApiServices, "appSettingsApi").mockResolvedValue(model);
  const controller = new AppSettingsController();
  const result = await controller.getSplashAndOnboardData();
  return { controller, result };
};

describe("AppSettingsController", () => {
  it("applies the user block: images, pages, name, colour and precisions", async () => {
    const { controller, result } = await load(reply());
    expect(result).toBeDefined();
    expect(controller.splashImage).toBe("https://wallet.example/public/app/splash.svg");
    expect(controller.appLogo).toBe("https://wallet.example/public/logo/logo-dark.svg");
    expect(controller.onboardScreens.map((p) => p.title)).toEqual(["One"]);
    expect(appName.get()).toBe("Walletly");
    // "#12ab34" becomes 0xff12ab34: the six digits keep their order behind a fully opaque alpha of
    // ff. One setting fills both the light and the dark primary colour.
    expect(CustomColor.primaryLightColor).toBe(0xff12ab34);
    expect(CustomColor.primaryDarkColor).toBe(0xff12ab34);
    // Exactly one save with 2 shows that the user block was used, not the agent's 5.
    expect(fiat.mock.calls).toEqual([[2]]);
    expect(crypto).toHaveBeenCalledWith(8);
    expect(controller.isLoading).toBe(false);
  });

  it.each([
    [
      "an empty site logo shows the default image",
      { site_logo: "" },
      "https://wallet.example/public/default.svg",
    ],
    [
      "an empty dark logo gives an address ending in /",
      { site_logo_dark: "" },
      "https://wallet.example/public/logo/",
    ],
  ])("%s", async (_case, basic, logo) => {
    const { controller } = await load(reply(block(basic)));
    expect(controller.appLogo).toBe(logo);
  });

  it("builds a splash address ending in /null when the server has no splash image", async () => {
    const { controller } = await load(reply(block({}, null)));
    expect(controller.splashImage).toBe("https://wallet.example/public/app/null");
  });

  // "blue" fails after the name has been set and before the precisions are saved, which pins the
  // order of the steps. The result is still defined because the model is stored first.
  it("keeps the earlier steps but not the colour or precisions when the colour is not hexadecimal", async () => {
    const { controller, result } = await load(reply(block({ base_color: "blue", site_name: "Other" })));
    expect(result).toBeDefined();
    expect(appName.get()).toBe("Other");
    expect(CustomColor.primaryLightColor).toBe(defaultPrimaryColor);
    expect(fiat).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });

  // A null reply takes the error path, so the fields keep their initial values and the caller gets
  // undefined.
  it("applies nothing and ends not loading when the request yields nothing", async () => {
    const { controller, result } = await load(null);
    expect(result).toBeUndefined();
    expect(controller.onboardScreens).toEqual([]);
    expect(controller.splashImage).toBe("");
    expect(controller.isLoading).toBe(false);
  });

  it.each([
    ["turns visible 4 s after the settings were applied", reply(), true],
    ["never turns visible when the settings failed", null, false],
  ])("%s", async (_case, model, visible) => {
    // Fake timers have to be on before `onInit`, or the delay would be scheduled on the real
    // clock.
    vi.useFakeTimers();
    vi.spyOn(AppSettingsApiServices, "appSettingsApi").mockResolvedValue(model);
    const controller = new AppSettingsController();
    controller.onInit();
    // 3,999 ms and then 1 ms more test the delay from both sides; the failed case stays hidden at
    // the same moment.
    await vi.advanceTimersByTimeAsync(3_999);
    expect(controller.isVisible).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.isVisible).toBe(visible);
  });
});
