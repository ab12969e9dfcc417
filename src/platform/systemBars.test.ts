/*
 * Checks the native path of the system bars with both plugins mocked: the arguments they get, the
 * order of colour and icons, and the retry after a refusal. The module is loaded once and
 * remembers what the bars show, so that memory carries over from one case to the next.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

const plugins = vi.hoisted(() => ({
  systemBars: { setStyle: vi.fn(() => Promise.resolve()) },
  statusBar: { setBackgroundColor: vi.fn(() => Promise.resolve()) },
}));
vi.mock("@capacitor/core", () => ({
  Capacitor: { isNativePlatform: () => true },
  SystemBars: plugins.systemBars,
  SystemBarsStyle: { Dark: "DARK", Light: "LIGHT", Default: "DEFAULT" },
  SystemBarType: { StatusBar: "StatusBar", NavigationBar: "NavigationBar" },
}));
vi.mock("@capacitor/status-bar", () => ({ StatusBar: plugins.statusBar }));

const { systemBars } = await import("./systemBars");

// Clears the recorded calls but not the module's memory of the bars.
beforeEach(() => vi.clearAllMocks());

describe("systemBars on Android", () => {
  it("gives both bars dark icons on the light page and light icons on the dark one, after the colour", async () => {
    await systemBars.matchPage({ dark: false, color: 0xfff3f3f3 });
    await systemBars.matchPage({ dark: true, color: 0xff0d102f });
    expect(plugins.statusBar.setBackgroundColor.mock.calls).toEqual([
      [{ color: "#FFF3F3F3" }],
      [{ color: "#FF0D102F" }],
    ]);
    // The plugin names a style after the background it suits.
    expect(plugins.systemBars.setStyle.mock.calls).toEqual([
      [{ style: "LIGHT", bar: "StatusBar" }],
      [{ style: "LIGHT", bar: "NavigationBar" }],
      [{ style: "DARK", bar: "StatusBar" }],
      [{ style: "DARK", bar: "NavigationBar" }],
    ]);
    const [, secondColour] = plugins.statusBar.setBackgroundColor.mock.invocationCallOrder;
    // Each page sets two styles, so the third style call is the first one of the dark page; the
    // second colour has to come before it.
    const [, , secondStyle] = plugins.systemBars.setStyle.mock.invocationCallOrder;
    expect(secondColour).toBeLessThan(secondStyle ?? 0);
  });

  it("tries a refused style again on the next page instead of taking it as shown", async () => {
    plugins.systemBars.setStyle.mockRejectedValueOnce(new Error("not implemented"));
    await expect(systemBars.matchPage({ dark: false, color: 0xfff3f3f3 })).resolves.toBeUndefined();
    await systemBars.matchPage({ dark: false, color: 0xfff3f3f3 });
    // The first page makes one call, for the status bar, and its refusal skips the navigation bar.
    // The second page finds the colour unchanged but the icons unknown and styles both bars: 1 + 2
    // = 3.
    expect(plugins.systemBars.setStyle).toHaveBeenCalledTimes(3);
  });
});
