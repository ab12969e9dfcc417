/*
 * Checks that dates and times come out as the text writes them, whatever zone the process runs in.
 * The zone is changed through `process.env.TZ` and the functions are then given texts with and
 * without zone marks.
 */
import { afterEach, describe, expect, it } from "vitest";
import { writtenClock, writtenDateTime, writtenLongDay } from "./writtenDateTime";

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe("writtenDateTime", () => {
  it.each(["Pacific/Kiritimati", "America/Anchorage"])("writes the time as received under %s", (tz) => {
    process.env.TZ = tz;
    // Proves the zone change took effect: 14:07 UTC is 04:07 in Kiritimati and 05:07 in Anchorage,
    // so a conversion would show.
    expect(new Date("2024-03-05T14:07:00Z").getHours()).not.toBe(14);
    expect(writtenDateTime("2024-03-05T14:07:00Z")).toBe("05 Mar 2024 | 02:07 PM");
    expect(writtenDateTime("2024-12-31T23:59:59.000000+05:30")).toBe("31 Dec 2024 | 11:59 PM");
  });

  // Hours 0 and 12 are both written as 12, told apart by AM and PM. Month 13 has no name, so that
  // text comes back unchanged.
  it.each([
    ["2024-01-09T00:05:00Z", "09 Jan 2024 | 12:05 AM"],
    ["2024-07-01 12:00:00", "01 Jul 2024 | 12:00 PM"],
    ["2024-07-01", "01 Jul 2024 | 12:00 AM"],
    ["2024-13-01T10:00:00Z", "2024-13-01T10:00:00Z"],
    ["soon", "soon"],
  ])("%j → %j", (text, written) => {
    expect(writtenDateTime(text)).toBe(written);
  });
});

describe("writtenClock and writtenLongDay", () => {
  it.each([
    ["2024-03-07 15:05:00", "03:05 PM", "07 March, 2024"],
    ["2024-03-07T15:05:00.000000Z", "03:05 PM", "07 March, 2024"],
    ["2024-12-31T23:59:00+05:30", "11:59 PM", "31 December, 2024"],
    ["2024-01-01T00:00:00Z", "12:00 AM", "01 January, 2024"],
    ["someday", "", ""],
  ])("%j → %j over %j", (text, clock, day) => {
    process.env.TZ = "America/Anchorage";
    expect([writtenClock(text), writtenLongDay(text)]).toEqual([clock, day]);
  });
});
