/*
 * Checks on which platforms `lockPortrait` calls the plugin's lock. The mocks read `device` at
 * each call, so one import of the module serves all rows, each of which sets its own platform.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

const device = vi.hoisted(() => ({
  native: true,
  platform: "android",
  lock: vi.fn(() => Promise.resolve()),
}));
vi.mock("@capacitor/core", () => ({
  Capacitor: { isNativePlatform: () => device.native, getPlatform: () => device.platform },
}));
vi.mock("@capacitor/screen-orientation", () => ({ ScreenOrientation: { lock: device.lock } }));

const { lockPortrait } = await import("./orientation");

beforeEach(() => vi.clearAllMocks());

describe("lockPortrait", () => {
  // The last column is the expected number of lock calls. The browser row stops at the native
  // check, the Android row at the platform name.
  it.each([
    ["Android, where the manifest's lock keeps both ways up", true, "android", 0],
    ["the browser", false, "web", 0],
    ["another native platform", true, "ios", 1],
  ])("on %s locks at run time only where nothing else does", async (_where, native, platform, locks) => {
    Object.assign(device, { native, platform });
    await lockPortrait();
    expect(device.lock).toHaveBeenCalledTimes(locks);
  });
});
