/*
 * Checks the pure arithmetic behind the screen and heap figures with fixed numbers, so no browser
 * is needed. The cases concentrate on the borders: data that arrives before the push, missing
 * moments, tasks that cross the window's edges and a heap exactly at its tolerance.
 */
import { describe, expect, it } from "vitest";
import { heapGrowth, longestTaskBetween, screenTimes } from "./screenTimes";

describe("screenTimes", () => {
  // The tap comes 50 before the push, so `byTap` adds 50 to the first and last of the expected
  // times.
  const moments = { tappedAt: 50, pushedAt: 100, shownAt: 0, watchedAt: 0 };
  it.each([
    { name: "data after the push", byTap: false, dataAt: 400, paintedAt: 460, times: [300, 60, 360] },
    { name: "from the tap", byTap: true, dataAt: 400, paintedAt: 460, times: [350, 60, 410] },
    {
      name: "data before the page joined the stack",
      byTap: false,
      dataAt: 80,
      paintedAt: 140,
      times: [0, 40, 40],
    },
    {
      name: "data before the page joined, from the tap",
      byTap: true,
      dataAt: 80,
      paintedAt: 140,
      times: [50, 40, 90],
    },
  ])("$name", ({ byTap, dataAt, paintedAt, times }) => {
    // Data at 80 precedes the push at 100, so it counts from 100: a paint at 140 gives 40, or 90
    // from the tap.
    const { pushToData, dataToPaint, pushToPaint } = screenTimes({ ...moments, dataAt, paintedAt }, byTap);
    expect([pushToData, dataToPaint, pushToPaint]).toEqual(times);
  });

  it.each([
    { name: "no data", change: { dataAt: null }, byTap: false },
    { name: "no tap before a push by tap", change: { tappedAt: null }, byTap: true },
  ])("is unknown with $name", ({ change, byTap }) => {
    // `change` is spread last so that its null replaces a valid moment; one gap must turn all
    // three times into NaN.
    const times = screenTimes({ ...moments, dataAt: 300, paintedAt: 350, ...change }, byTap);
    expect(Object.values(times).every(Number.isNaN)).toBe(true);
  });
});

describe("longestTaskBetween", () => {
  const tasks: [number, number][] = [
    [0, 90], // ends before the window
    [90, 60], // overlaps its start
    [200, 80],
    [990, 120], // overlaps its end
    [1200, 500], // after it
  ];
  it("takes tasks that overlap the window, also at its edges", () => {
    // A task counts with its whole duration: the one from 990 to 1110 gives 120, not the 10 inside
    // the window.
    expect(longestTaskBetween(tasks, 100, 1000)).toBe(120);
    expect(longestTaskBetween(tasks.slice(0, 3), 100, 1000)).toBe(80);
  });
  it("is 0 without a long task in the window", () => expect(longestTaskBetween(tasks, 300, 980)).toBe(0));
});

describe("heapGrowth", () => {
  // The limit is a ratio of 1.1, inclusive: 11 / 10 passes and 11.01 / 10 does not. A heap of 0
  // before gives an infinite ratio, which is never within.
  it.each([
    { before: 10, after: 11, within: true },
    { before: 10, after: 11.01, within: false },
    { before: 10, after: 8, within: true },
    { before: 0, after: 8, within: false },
  ])("$before → $after MB within 10 %: $within", ({ before, after, within }) =>
    expect(heapGrowth(before, after, 0.1).within).toBe(within),
  );
});
