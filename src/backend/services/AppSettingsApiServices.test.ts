/*
 * Checks the app-settings read twice: once against the sandbox's seeded data, once against a
 * scripted reply without settings. The first test also inspects the logged request for what must
 * stay out of it.
 */
import { describe, expect, it } from "vitest";
import { success } from "../../../sandbox/envelope";
import { loadFixtures } from "../../../sandbox/fixtures";
import { setupRequestLayer } from "../../testing/requestLayerTesting";
import { AppSettingsApiServices } from "./AppSettingsApiServices";

const env = setupRequestLayer();

describe("AppSettingsApiServices.appSettingsApi", () => {
  it("reads the server's settings without sending the token", async () => {
    await env.signIn();
    // Expected values come from the fixtures, so editing the seed data does not break the test.
    const seed = (await loadFixtures()).appSettings;

    const record = await AppSettingsApiServices.appSettingsApi();

    expect(record?.data.app_settings.user.basic_settings.site_name).toBe(
      seed.app_settings.user.basic_settings.site_name,
    );
    expect(record?.data.app_settings.user.onboard_screen).toHaveLength(
      seed.app_settings.user.onboard_screen.length,
    );
    const [entry] = await env.sandbox.control.log();
    // Before a language is chosen none goes along.
    expect(entry).toMatchObject({ method: "GET", path: "/api/app-settings" });
    // toMatchObject ignores extra keys, so absent ones need checks of their own.
    expect(entry?.query).not.toHaveProperty("lang");
    expect(entry?.headers).not.toHaveProperty("authorization");
  });

  it("shows its own text when the reply is no app-settings record", async () => {
    // The envelope is well formed and only its data is empty, which makes the settings themselves
    // the cause of the null.
    await env.sandbox.control.scenario({
      method: "GET",
      path: "/api/app-settings",
      body: success(["ok"], {}),
    });

    await expect(AppSettingsApiServices.appSettingsApi()).resolves.toBeNull();
    expect(env.snackbars()).toEqual([
      { kind: "error", message: "Something went Wrong! in App Settings Model" },
    ]);
  });
});
