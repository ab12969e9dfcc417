/*
 * Checks that overlapping holds share one screen flag; `flags` lists the values sent to the fake
 * plugin in order. The hold count lives in the module and is not reset between tests, so each test
 * has to release every hold it takes.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

const device = vi.hoisted(() => ({
  platform: "android",
  setSecure: vi.fn((_options: { secure: boolean }) => Promise.resolve()),
}));
vi.mock("@capacitor/core", () => ({
  Capacitor: { getPlatform: () => device.platform },
  registerPlugin: (name: string) => (name === "SecureScreen" ? { setSecure: device.setSecure } : {}),
}));

const { holdSecureScreen } = await import("./secureScreen");

const flags = () => device.setSecure.mock.calls.map(([options]) => options.secure);

beforeEach(() => {
  device.platform = "android";
  device.setSecure.mockClear();
});

describe("holdSecureScreen", () => {
  it("sets the flag at the first hold and clears it when the last one is released", () => {
    const cards = holdSecureScreen();
    const details = holdSecureScreen();
    expect(flags()).toEqual([true]);
    cards();
    // Releasing the same hold twice must count once; otherwise the count would fall from 2 to 0
    // and clear the flag while `details` still holds it.
    cards();
    expect(flags()).toEqual([true]);
    details();
    expect(flags()).toEqual([true, false]);

    holdSecureScreen()();
    expect(flags()).toEqual([true, false, true, false]);
  });

  it.each(["web", "ios"])("does nothing on %s", (platform) => {
    device.platform = platform;
    // The count still goes up and down here; only the plugin call is skipped.
    holdSecureScreen()();
    expect(flags()).toEqual([]);
  });

  it("keeps counting when the plugin fails", async () => {
    device.setSecure.mockRejectedValueOnce(new Error("no activity"));
    const release = holdSecureScreen();
    await Promise.resolve();
    release();
    // The hold was counted before the plugin failed, so its release still brings the count to 0
    // and sends false.
    expect(flags()).toEqual([true, false]);
  });
});
