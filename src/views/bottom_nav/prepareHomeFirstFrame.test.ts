import { afterEach, describe, expect, it, vi } from "vitest";
import { prepareHomeFirstFrame } from "./prepareHomeFirstFrame";

const drawn = vi.hoisted(() => [] as string[]);
const looksMade = vi.hoisted(() => ({ times: 0, iconsBefore: 0 }));
const shellLooksMade = vi.hoisted(() => ({ times: 0, iconsBefore: 0 }));
const clock = vi.hoisted(() => ({ now: 0 }));
vi.mock("../../widgets/transaction/TransactionWidget", () => ({
  readyTransactionRowLooks: () => drawn.push("row looks"),
}));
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

vi.mock("../dashboard/prepareDashboardLooks", () => ({
  prepareDashboardLooks: () => {
    looksMade.times++;
    looksMade.iconsBefore = drawn.length;
  },
}));

vi.mock("./prepareHomeShellLooks", () => ({
  prepareHomeShellLooks: () => {
    shellLooksMade.times++;
    shellLooksMade.iconsBefore = drawn.length;
  },
}));

describe("readying home's first frame", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    drawn.length = 0;
    looksMade.times = 0;
    shellLooksMade.times = 0;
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
    expect(looksMade.times).toBe(0);
    expect(shellLooksMade.times).toBe(0);
  });

  it("draws each icon once, the tiles' and the more tile's included, then makes the rows' looks", async () => {
    vi.useFakeTimers();
    prepareHomeFirstFrame();
    await vi.runAllTimersAsync();
    expect(drawn).toEqual([...new Set(drawn)]);
    expect(drawn).toEqual(expect.arrayContaining(["assets/icon/send.svg", "assets/icon/more.svg"]));
    expect(drawn.at(-1)).toBe("row looks");
  });

  it("makes the dashboard's and the shell's classes once, after the icons", async () => {
    vi.useFakeTimers();
    prepareHomeFirstFrame();
    await vi.runAllTimersAsync();
    expect(looksMade).toEqual({ times: 1, iconsBefore: drawn.length });
    expect(shellLooksMade).toEqual({ times: 1, iconsBefore: drawn.length });
  });
});
