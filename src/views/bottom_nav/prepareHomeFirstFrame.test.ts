/*
 * Checks the order and the slicing of the work that readies home's first frame. The mocks do none
 * of the real work: they note each call in shared hoisted records, and by storing how long one
 * record was when another was written they show what came first. Most tests run the timers to the
 * end and compare the records; one steps through single tasks and stops half way. The records
 * outlive a test, so they are emptied after each.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { prepareHomeFirstFrame } from "./prepareHomeFirstFrame";

/**
 * Vitest lifts vi.mock calls above the imports, so the state their factories use has to come from
 * vi.hoisted.
 */
const drawn = vi.hoisted(() => [] as string[]);
const looksMade = vi.hoisted(() => ({ times: 0, iconsBefore: 0 }));
const shellLooksMade = vi.hoisted(() => ({ times: 0, iconsBefore: 0 }));
const clock = vi.hoisted(() => ({ now: 0 }));
vi.mock("../../widgets/transaction/TransactionWidget", () => ({
  readyTransactionRowLooks: () => drawn.push("row looks"),
}));
const readied = vi.hoisted(() => [] as { weights: number[]; text: string; at: number }[]);
vi.mock("../../utils/prepareFonts", () => ({
  // The length of the drawn record at this moment is kept, so 0 proves that no icon had been drawn
  // yet.
  prepareFonts: (styles: { fontWeight: number }[], text: string) =>
    readied.push({ weights: styles.map(({ fontWeight }) => fontWeight), text, at: drawn.length }),
}));
vi.mock("../../language/LanguageController", () => ({
  LanguageController: class {
    /**
     * Only "send" gets a translation, so Arabic glyphs in the prepared text show that the tiles'
     * titles went through the language controller.
     */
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

// The parts drawn ahead, unseen, in their order, with how often the dashboard's classes had been made by then.
const drawnAhead = vi.hoisted(() => [] as { part: string; looksBefore: number }[]);
vi.mock("../dashboard/RecentTransactionsSheet", () => ({
  readyRecentTransactions: () => drawnAhead.push({ part: "recent", looksBefore: looksMade.times }),
}));
vi.mock("../dashboard/FeatureTileGrid", () => ({
  moreTileIcon: "assets/icon/more.svg",
  readyFeatureTileGrid: () => drawnAhead.push({ part: "tiles", looksBefore: looksMade.times }),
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
    // Emptied in place, because the mocks hold on to this very array. The clock may run on, as
    // each task measures from its own start.
    drawn.length = 0;
    looksMade.times = 0;
    shellLooksMade.times = 0;
    readied.length = 0;
    drawnAhead.length = 0;
  });

  it("readies home's fonts at once, before any icon, in the rows' weight, the tiles' titles in the language chosen and every Latin letter and digit", () => {
    // The second call is the returned stop: the fonts are readied before the function returns,
    // while the icons' first task is cancelled before it can run.
    prepareHomeFirstFrame()();
    expect(readied).toEqual([
      { weights: expect.arrayContaining([800]) as number[], text: expect.any(String), at: 0 },
    ]);
    const glyphs = new Set(readied[0]?.text);
    const latin = "0123456789abcdefghijklmnopqrstuvwxyz";
    const wanted = [..."إرسال", ...latin, ...latin.toUpperCase(), ".", ","];
    expect(wanted.filter((glyph) => !glyphs.has(glyph))).toEqual([]);
  });

  it("draws the shell's icons two per task, and no more once stopped", async () => {
    vi.useFakeTimers();
    // With 3 ms an icon and a 4 ms slice, the first task goes on at 3 and breaks off at 6, after
    // two icons; the next starts at 6, may run until 10 and ends at 12.
    vi.spyOn(performance, "now").mockImplementation(() => clock.now);
    const stop = prepareHomeFirstFrame();
    expect(drawn).toEqual([]);
    await vi.advanceTimersToNextTimerAsync();
    expect(drawn).toEqual(["assets/icon/drawer_menu.svg", "assets/icon/profile.svg"]);
    await vi.advanceTimersToNextTimerAsync();
    expect(drawn).toHaveLength(4);
    // Stopping clears the pending timer, so the icons and the looks still queued are left undone.
    stop();
    await vi.runAllTimersAsync();
    expect(drawn).toHaveLength(4);
    expect(looksMade.times).toBe(0);
    expect(drawnAhead).toEqual([]);
    expect(shellLooksMade.times).toBe(0);
  });

  it("draws each icon once, the tiles' and the more tile's included, then makes the rows' looks", async () => {
    vi.useFakeTimers();
    prepareHomeFirstFrame();
    await vi.runAllTimersAsync();
    // A set drops repeats, so a path drawn twice would make the two lists differ in length.
    expect(drawn).toEqual([...new Set(drawn)]);
    expect(drawn).toEqual(expect.arrayContaining(["assets/icon/send.svg", "assets/icon/more.svg"]));
    expect(drawn.at(-1)).toBe("row looks");
  });

  it("makes the dashboard's and the shell's classes once, after the icons", async () => {
    vi.useFakeTimers();
    prepareHomeFirstFrame();
    await vi.runAllTimersAsync();
    // The count noted when the classes were made equals the final one, so nothing was drawn after
    // them.
    expect(looksMade).toEqual({ times: 1, iconsBefore: drawn.length });
    expect(shellLooksMade).toEqual({ times: 1, iconsBefore: drawn.length });
  });

  it("draws the tiles and the recent transactions once each, after the classes are made", async () => {
    vi.useFakeTimers();
    prepareHomeFirstFrame();
    await vi.runAllTimersAsync();
    expect(drawnAhead).toEqual([
      { part: "tiles", looksBefore: 1 },
      { part: "recent", looksBefore: 1 },
    ]);
  });
});
