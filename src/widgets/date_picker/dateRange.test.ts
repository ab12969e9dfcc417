/*
 * Checks that a picker's opening day is kept within its range, that both ends belong to the range,
 * and that a picked day is written with padded month and day.
 */
import { describe, expect, it } from "vitest";
import { formatCalendarDay } from "../../platform/dateFormat";
import { inRange, openingDay, type DateRange } from "./dateRange";

/**
 * Months count from 1 here, so 12 is December, unlike the months of a JavaScript Date.
 */
const day = (year: number, month: number, d: number) => ({ year, month, day: d });
const birth: DateRange = { first: day(1930, 1, 1), last: day(2100, 1, 1) };

describe("the day a date picker opens on", () => {
  it.each([
    ["today inside the range", birth, day(2026, 12, 26), day(2026, 12, 26)],
    ["the first day when today lies before it", birth, day(1901, 5, 5), day(1930, 1, 1)],
    ["the last day when today lies after it", birth, day(2100, 1, 2), day(2100, 1, 1)],
    ["the asked day over today", { ...birth, initial: day(1990, 4, 25) }, day(2026, 1, 1), day(1990, 4, 25)],
  ])("%s", (_case, range, today, expected) => {
    // Today is passed in, so the result does not depend on the device's clock.
    expect(openingDay(range, today)).toEqual(expected);
  });

  it("takes both ends as inside", () => {
    // The first two days are the ends themselves and the other two lie one day outside, so an
    // error of one day in either comparison shows up.
    expect(
      [day(1930, 1, 1), day(2100, 1, 1), day(1929, 12, 31), day(2100, 1, 2)].map((d) => inRange(d, birth)),
    ).toEqual([true, true, false, false]);
  });
});

describe("a picked day as a field writes it", () => {
  it.each([
    ["yyyy/MM/dd", day(1985, 3, 5), "1985/03/05"],
    ["dd/MM/yyyy", day(1985, 3, 5), "05/03/1985"],
    ["yyyy/MM/dd", day(2100, 1, 1), "2100/01/01"],
    ["dd/MM/yyyy", day(1920, 12, 31), "31/12/1920"],
  ] as const)("%s of %o is %s", (pattern, picked, text) => {
    expect(formatCalendarDay(picked, pattern)).toBe(text);
  });
});
