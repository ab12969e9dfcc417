import { afterEach, describe, expect, it, vi } from "vitest";
import { prepareHomeFirstFrame } from "./prepareHomeFirstFrame";

const drawn = vi.hoisted(() => [] as string[]);
const clock = vi.hoisted(() => ({ now: 0 }));
const readied = vi.hoisted(() => [] as { weights: number[]; text: string; at: number }[]);
vi.mock("../../utils/prepareFonts", () => ({
  prepareFonts: (styles: { fontWeight: number }[], text: string) =>
    readied.push({ weights: styles.map(({ fontWeight }) => fontWeight), text, at: drawn.length }),
}));
vi.mock("../../language/LanguageController", () => ({
  LanguageController: class {
    getTranslation = (key: string) => (key === "send" ? "إرسال" : key);
  },
}));
// Each icon takes 3 ms to draw.
vi.mock("../../widgets/others/iconSprite", () => ({
  iconSymbolId: (path: string) => {
    drawn.push(path);
    clock.now += 3;
    return null;
  },
}));

describe("readying home's first frame", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    drawn.length = 0;
    readied.length = 0;
  });

  it("readies home's fonts at once, before any icon, in a word of the language chosen and in the rows' weight", () => {
    prepareHomeFirstFrame()();
    expect(readied).toEqual([{ weights: expect.arrayContaining([800]) as number[], text: "0 إرسال", at: 0 }]);
  });

  it("draws the shell's icons two per task, and no more once stopped", async () => {
    vi.useFakeTimers();
    vi.spyOn(performance, "now").mockImplementation(() => clock.now);
    const stop = prepareHomeFirstFrame();
    expect(drawn).toEqual([]);
    await vi.advanceTimersToNextTimerAsync();
    expect(drawn).toEqual(["assets/icon/drawer_menu.svg", "assets/icon/profile.svg"]);
    await vi.advanceTimersToNextTimerAsync();
    expect(drawn).toHaveLength(4);
    stop();
    await vi.runAllTimersAsync();
    expect(drawn).toHaveLength(4);
  });

  it("draws each icon once, the tiles' and the more tile's included", async () => {
    vi.useFakeTimers();
    prepareHomeFirstFrame();
    await vi.runAllTimersAsync();
    expect(drawn).toEqual([...new Set(drawn)]);
    expect(drawn).toEqual(expect.arrayContaining(["assets/icon/send.svg", "assets/icon/more.svg"]));
  });
});
