/*
 * Checks the sandbox server over real HTTP: the settings and language replies, the images they
 * lead to, the 404 envelopes and the reset. One server runs for the whole file and is reset before
 * each test, so a test may change its state freely. The expected settings come from a fresh load
 * of the fixtures, not from the server's state.
 */
import { describe, expect, it } from "vitest";
import { loadFixtures } from "./fixtures";
import { maintenanceReply } from "./maintenanceReply";
import { setupTestSandbox } from "./setupTestSandbox";

/**
 * A beforeAll hook fills in this handle, so read its fields inside tests; they are still unset
 * while the describe blocks are collected.
 */
const t = setupTestSandbox();

async function getJson(path: string, init?: RequestInit): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${t.url}${path}`, init);
  return { status: response.status, body: await response.json() };
}

describe("app settings", () => {
  it("answers the seeded settings in the envelope, with the sandbox's own address as base_url", async () => {
    const seed = await loadFixtures();
    const { status, body } = await getJson("/api/app-settings?lang=null");
    expect(status).toBe(200);
    // base_url stands after the spread and so overrides the seeded value, since the port is known
    // only at run time.
    expect(body).toEqual({
      message: { success: [expect.any(String)] },
      data: { ...seed.appSettings, base_url: t.url },
    });
  });

  it("answers the language tables under data.languages, English first and the default", async () => {
    const { body } = await getJson("/api/app-settings/languages?lang=fr");
    const { languages } = (body as { data: { languages: { code: string; dir: string; status: boolean }[] } })
      .data;
    expect(languages.map(({ code, dir, status }) => [code, dir, status])).toEqual([
      ["en", "ltr", true],
      ["fr", "ltr", false],
      ["ar", "rtl", false],
    ]);
  });

  it("serves every image that the app builds from the settings and the maintenance record", async () => {
    const settings = (await loadFixtures()).appSettings;
    const user = settings.app_settings.user;
    const maintenance = (await maintenanceReply(t.url)).data;
    const addresses = [
      `${t.url}/${settings.screen_image_path}/${user.splash_screen.splash_screen_image}`,
      ...user.onboard_screen.map(({ image }) => `${t.url}/${settings.screen_image_path}/${image}`),
      `${t.url}/${settings.logo_image_path}/${user.basic_settings.site_logo_dark}`,
      `${t.url}/${settings.default_image}`,
      `${maintenance.base_url}/${maintenance.image_path}/${maintenance.image}`,
    ];
    const answers = await Promise.all(
      addresses.map(async (address) => {
        const response = await fetch(address);
        return [address, response.status, response.headers.get("content-type")];
      }),
    );
    // Comparing whole rows makes a failure show which address broke, and the content type catches
    // an HTML page sent with status 200.
    expect(answers).toEqual(addresses.map((address) => [address, 200, "image/svg+xml"]));
  });
});

describe("unknown API paths", () => {
  it.each([
    ["GET", "/api/user/nothing-here?lang=en"],
    ["POST", "/api/user/nothing-here"],
    ["GET", "/api"],
  ])("%s %s answers 404 with an error envelope", async (method, path) => {
    const { status, body } = await getJson(path, { method });
    expect(status).toBe(404);
    expect(body).toEqual({ message: { error: [expect.stringContaining("/api")] } });
  });
});

describe("reset", () => {
  it("restores the seed exactly after a deep change to the state", async () => {
    // These writes go straight to the server's state in this process, not through HTTP. They reach
    // nested objects and an array's length, which a shallow copy of the seed would share and so
    // fail to restore.
    t.sandbox.state.data.appSettings.app_settings.user.basic_settings.site_name = "Changed";
    t.sandbox.state.data.languages[0]!.translate_key_values.signIn = "Changed";
    t.sandbox.state.data.languages.pop();
    await t.control.reset();
    // A second change and reset: a reset that handed out the seed itself would now return the changed one.
    t.sandbox.state.data.appSettings.app_settings.user.basic_settings.site_name = "Changed again";
    await t.control.reset();
    expect(t.sandbox.state.data).toEqual(await loadFixtures());
  });
});
