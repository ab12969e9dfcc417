/*
 * Checks how the theme mode is read, switched and stored, and that a built theme keeps its
 * colours. An in-memory map stands in for the storage box, and the theme choice store is connected
 * to Themes as the app would use it. Themes keeps the switched mode and the built themes in module
 * state, so every test starts from an empty map and fresh modules.
 */
import { autorun } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * vi.mock is hoisted above the imports, so the map its factory uses has to be hoisted as well.
 */
const stored = vi.hoisted(() => new Map<string, string | boolean | number>());

vi.mock("../backend/local_storage/storageBox", () => ({
  storageBox: {
    read: (key: string) => stored.get(key),
    write: vi.fn((key: string, value: string | boolean | number) => {
      stored.set(key, value);
      return Promise.resolve();
    }),
  },
}));

const load = async () => {
  const { Themes } = await import("./Themes");
  const { themeChoiceStore } = await import("../backend/local_storage/themeChoiceStore");
  // Must come before the mode is read; until then Themes uses its own in-memory choice and ignores
  // the map.
  Themes.keepChoiceIn(themeChoiceStore);
  const { isDarkTheme } = await import("./isDarkTheme");
  const { storageBox } = await import("../backend/local_storage/storageBox");
  const { CustomColor } = await import("./CustomColor");
  return { Themes, isDarkTheme, storageBox, CustomColor };
};

beforeEach(() => {
  // The map outlives the module reset, so it has to be emptied separately.
  stored.clear();
  vi.resetModules();
});

describe("Themes", () => {
  it.each([
    [undefined, "light"],
    [false, "light"],
    [true, "dark"],
    ["true", "light"],
  ])("starts in the stored mode (isDarkMode %j → %s)", async (value, mode) => {
    // Stored before the modules load; undefined stands for a key that was never written.
    if (value !== undefined) stored.set("isDarkMode", value);
    const { Themes } = await load();
    expect(new Themes().theme).toBe(mode);
    expect(Themes.currentMode).toBe(mode);
  });

  it("switches to dark and back from nothing stored, storing each choice and notifying readers", async () => {
    const { Themes, isDarkTheme, storageBox } = await load();
    const seen: boolean[] = [];
    // Runs at once, which records the first false, and again whenever the observed mode changes.
    const stop = autorun(() => seen.push(isDarkTheme()));

    new Themes().switchTheme();
    expect(Themes.current).toBe(Themes.dark);
    expect(storageBox.write).toHaveBeenLastCalledWith("isDarkMode", true);

    new Themes().switchTheme();
    expect(Themes.current).toBe(Themes.light);
    expect(storageBox.write).toHaveBeenLastCalledWith("isDarkMode", false);

    stop();
    // One entry for each switch: storing the choice causes no extra run.
    expect(seen).toEqual([false, true, false]);
  });

  it("keeps the primary colour each theme was built with", async () => {
    const { Themes, CustomColor } = await load();
    // This read builds the light theme with the default colour; the dark one is built after the
    // change and takes the new colour.
    const light = Themes.light;
    CustomColor.setPrimary(0xff112233);

    expect(Themes.light).toBe(light);
    expect(light.primaryColor).toBe(0xff0c56db);
    expect(Themes.dark).toMatchObject({
      brightness: "dark",
      primaryColor: 0xff112233,
      backgroundColor: 0xff0d102f,
      selectionColor: 0xff112233,
      fontFamily: "Josefin Sans",
    });
  });
});
