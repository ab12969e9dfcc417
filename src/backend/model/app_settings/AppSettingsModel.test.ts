/*
 * Checks which variations of the app-settings reply are accepted and which fail. Both tables work
 * alike: load a fresh reply, walk to the object at "path", let "apply" alter it in place, then
 * parse the whole reply. The untouched fixture has to parse first, as the first test shows, or the
 * refusals would prove nothing.
 */
import { describe, expect, it } from "vitest";
import { loadFixtures } from "../../../../sandbox/fixtures";
import { AppSettingsModel } from "./AppSettingsModel";

type Json = Record<string, unknown>;

/**
 * The clone keeps an edit in one test from reaching the object loadFixtures returned, and so from
 * leaking into later cases.
 */
const reply = async (): Promise<Json> => ({
  message: { success: ["Data fetched successfully"] },
  data: structuredClone((await loadFixtures()).appSettings),
});

/** The object at a dotted path of the reply ("data.app_settings.user"). */
const at = (root: Json, path: string): Json =>
  path.split(".").reduce<Json>((node, key) => node[key] as Json, root);

const basic = "data.app_settings.user.basic_settings";
const splash = "data.app_settings.agent.splash_screen";

describe("AppSettingsModel", () => {
  it("reads the server's reply and keeps no pin_verification", async () => {
    const record = AppSettingsModel.parse(await reply());

    // The key is required on input and dropped by the transform after validation, so its absence
    // here does not mean it is optional.
    expect(record.data.app_settings.user.basic_settings).not.toHaveProperty("pin_verification");
    expect(record.data.app_settings.user.basic_settings.fiat_precision_value).toEqual(expect.any(Number));
  });

  it.each([
    { change: "splash_screen_image null", path: splash, apply: (o: Json) => (o.splash_screen_image = null) },
    { change: "no version", path: splash, apply: (o: Json) => delete o.version },
    {
      change: "a date-time with a blank and no zone",
      path: splash,
      // A blank in place of the "T" and no zone suffix still count as a date-time, while
      // "yesterday" in the next table does not.
      apply: (o: Json) => (o.created_at = "2024-01-08 09:30:00"),
    },
    { change: "an extra key", path: basic, apply: (o: Json) => (o.site_slogan = "Hi") },
  ])("accepts $change", async ({ path, apply }) => {
    const json = await reply();
    // at() returns the live nested object, not a copy, so the change shows up in json.
    apply(at(json, path));
    expect(AppSettingsModel.safeParse(json).success).toBe(true);
  });

  it.each([
    { change: "no pin_verification", path: basic, apply: (o: Json) => delete o.pin_verification },
    { change: "pin_verification as a number", path: basic, apply: (o: Json) => (o.pin_verification = 1) },
    { change: "a precision as text", path: basic, apply: (o: Json) => (o.fiat_precision_value = "2") },
    {
      change: "a date-time that does not parse",
      path: splash,
      apply: (o: Json) => (o.updated_at = "yesterday"),
    },
    { change: "no merchant block", path: "data.app_settings", apply: (o: Json) => delete o.merchant },
    {
      change: "an onboarding page without a title",
      path: "data.app_settings.user.onboard_screen.0",
      // The "0" in the path selects the first page, because an array can be indexed by a numeric
      // text.
      apply: (o: Json) => delete o.title,
    },
    { change: "no success list", path: "message", apply: (o: Json) => delete o.success },
  ])("rejects $change", async ({ path, apply }) => {
    const json = await reply();
    apply(at(json, path));
    expect(AppSettingsModel.safeParse(json).success).toBe(false);
  });
});
