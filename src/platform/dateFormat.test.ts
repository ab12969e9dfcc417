/*
 * Checks that date-time texts are shown by their UTC or written fields, whatever zone the device
 * is in. The first two suites switch `process.env.TZ` before formatting. The others cover refused
 * texts, English month names under another default locale, and agreement between the one-field
 * shortcuts and date-fns.
 */
import { format, setDefaultOptions } from "date-fns";
import { enUS } from "date-fns/locale/en-US";
import { ar } from "date-fns/locale/ar";
import { fr } from "date-fns/locale/fr";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { calendarDay, formatCalendarDay, formatClockTime, formatDateTime } from "./dateFormat";

const zoneAtStart = process.env.TZ;
afterAll(() => {
  process.env.TZ = zoneAtStart;
});

// Far from UTC on both sides: a conversion to the device's zone would move these days.
const farZones = ["Pacific/Kiritimati", "Pacific/Pago_Pago", "Asia/Kolkata", "UTC"];

const shown = (text: string) =>
  [formatDateTime(text, "d"), formatDateTime(text, "MMM"), formatDateTime(text, "yyyy-MM-dd")].join(" ");

describe.each(farZones)("with the device in %s", (zone) => {
  it.each([
    ["a UTC text shows its UTC day", "2024-03-05T23:30:00.000000Z", "5 Mar 2024-03-05"],
    [
      "an offset text shows its UTC day, not the day written",
      "2024-03-06T01:30:00+02:00",
      "5 Mar 2024-03-05",
    ],
    ["a negative offset can move to the next UTC day", "2024-12-31T20:00:00-05:00", "1 Jan 2025-01-01"],
    ["an offset without a colon", "2024-03-06T01:30:00+0200", "5 Mar 2024-03-05"],
    ["a text without a zone shows the day as written", "2024-03-05T23:30:00", "5 Mar 2024-03-05"],
    ["a blank between date and time, no zone", "2024-07-01 00:10:00", "1 Jul 2024-07-01"],
    ["a date alone", "2024-02-29", "29 Feb 2024-02-29"],
    ["a leap day of a century that is a leap year", "2000-02-29T10:00:00Z", "29 Feb 2000-02-29"],
    ["the end of a long month", "2024-12-31T23:59:59Z", "31 Dec 2024-12-31"],
    ["one digit of a second's fraction", "2024-03-05T23:30:00.5Z", "5 Mar 2024-03-05"],
    ["a fraction after a comma", "2024-03-05T23:30:00,5Z", "5 Mar 2024-03-05"],
    ["a lower-case zone", "2024-03-05T23:30:00z", "5 Mar 2024-03-05"],
    ["the compact form", "20240305T233000Z", "5 Mar 2024-03-05"],
    ["no seconds, an offset", "2024-03-06T01:30+02:00", "5 Mar 2024-03-05"],
  ])("%s", (_case, text, expected) => {
    // Set inside the test because every describe body runs during collection, before the first
    // test. Set there, the last zone would hold for all of them.
    process.env.TZ = zone;
    expect(shown(text)).toBe(expected);
  });
});

describe.each(["America/Los_Angeles", "Asia/Tokyo"])("the clock time with the device in %s", (zone) => {
  // With the +02:00 offset, 01:15 becomes hour 1 and minute 15 - 120 = -105, which `setUTCHours`
  // carries back to 23:15 on 31 December. Hours 0 and 12 both leave 0 after `% 12` and are shown
  // as 12.
  it.each([
    ["a UTC afternoon", "2024-03-05T14:07:09Z", "5-3-24 02:07:09 PM"],
    ["fractions of a second are dropped", "2024-03-05T14:07:09.123456Z", "5-3-24 02:07:09 PM"],
    ["midnight is twelve AM", "2024-11-30T00:00:05Z", "30-11-24 12:00:05 AM"],
    ["noon is twelve PM", "2024-11-30T12:30:00Z", "30-11-24 12:30:00 PM"],
    ["an offset moves the time into UTC", "2024-01-01T01:15:00+02:00", "31-12-23 11:15:00 PM"],
    ["a text without a zone keeps its time", "2009-07-04 09:05:00", "4-7-09 09:05:00 AM"],
  ])("%s", (_case, text, expected) => {
    process.env.TZ = zone;
    expect(formatClockTime(text)).toBe(expected);
  });
});

describe("texts that are no date-time", () => {
  // Some of these fail on their form, others only on their values: April has 30 days, 1900 divides
  // by 100 but not by 400, year 999999 is past what a `Date` holds, and +25:00 is 1500 minutes
  // where 1440 is the limit.
  it.each([
    "",
    "yesterday",
    "2024-13-01T00:00:00Z",
    "2024-04-31",
    "2023-02-29",
    "1900-02-29",
    "+999999-01-01T00:00:00Z",
    "2024-03-05T24:30:00Z",
    "2024-03-05T10:61Z",
    "2024-03-05T10:20:30.Z",
    "2024-03-05T10:20:30Z ",
    "2024-03-05T10:20:30ZZ",
    "2024-03-05X10:20:30Z",
    "2024-03-05T1a:20:30Z",
    "2024-0a-05",
    "2024-03-05T10:20:30+25:00",
  ])("%j shows nothing", (text) => {
    // The three functions signal failure differently: null from two of them, the empty text from
    // `formatDateTime`.
    expect(calendarDay(text)).toBeNull();
    expect(formatDateTime(text, "d")).toBe("");
    expect(formatClockTime(text)).toBeNull();
  });

  it("null shows nothing", () => {
    expect(formatDateTime(null, "MMM")).toBe("");
  });
});

describe("month names", () => {
  // The default options are global to date-fns, so a locale left behind would leak into later
  // tests.
  afterEach(() => setDefaultOptions({}));

  it.each([
    ["French", fr],
    ["Arabic", ar],
  ])("stay English after the language changed to %s", (_name, locale) => {
    setDefaultOptions({ locale });
    expect(formatDateTime("2024-08-15T10:00:00Z", "MMM")).toBe("Aug");
  });
});

describe("the one-field patterns", () => {
  it.each(["d", "dd", "M", "MMM", "MMMM"] as const)(
    "%s reads as the general formatter writes it, every month and the month's last day",
    (pattern) => {
      for (let month = 1; month <= 12; month++) {
        // Day 0 of a month is the last day of the one before. `Date.UTC` counts months from 0, so
        // month 2 asks for day 0 of March and gives 29 in 2024.
        const last = new Date(Date.UTC(2024, month, 0)).getUTCDate();
        // Days 1 and 9 tell "d" from "dd", since only one-digit days differ between the two.
        for (const day of [1, 9, last]) {
          const local = new Date(2024, month - 1, day, 12);
          expect(formatCalendarDay({ year: 2024, month, day }, pattern)).toBe(
            format(local, pattern, { locale: enUS }),
          );
        }
      }
    },
  );
});
