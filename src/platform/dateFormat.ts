import { format } from "date-fns";
import { enUS } from "date-fns/locale/en-US";
import { monthNames } from "../utils/writtenDateTime";

/**
 * The patterns the app shows: day of month (also with two digits), month number, three-letter and full month
 * name, month and year, and the calendar date in the forms the server takes.
 */
export type DatePattern =
  "d" | "dd" | "M" | "MMM" | "MMMM" | "M/yyyy" | "yyyy-MM-dd" | "yyyy/MM/dd" | "dd/MM/yyyy";

/** A calendar day as the app shows it. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

// The date-time texts the server sends: a date, optionally a time (after "T" or a blank) with fractions
// of a second, optionally "Z" or an offset after the time.
const dateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)? ?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/** A date and clock time as the app shows it: UTC for a text that names a zone, else as written. */
export interface WallTime extends CalendarDay {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

// The whole years a Date holds.
const minYear = -271820;
const maxYear = 275759;

const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The days of a month (1 to 12) of a year of the Gregorian calendar, also before its start. */
function daysIn(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : (monthDays[month - 1] ?? 0);
}

/** The wall time of the fields read, or null when they name no time; `offset` in minutes east of UTC, null for none. */
function wallTimeOf(
  [y, mo, d, h, mi, s]: readonly [number, number, number, number, number, number],
  offset: number | null,
): WallTime | null {
  // A year past what a Date holds is no date either: other patterns are written through one.
  if (y < minYear || y > maxYear) return null;
  if (mo < 1 || mo > 12 || d < 1 || d > daysIn(y, mo) || h > 23 || mi > 59 || s > 59) return null;
  if (offset === null || offset === 0) return { year: y, month: mo, day: d, hour: h, minute: mi, second: s };
  if (Math.abs(offset) > 24 * 60) return null;
  const time = new Date(0);
  time.setUTCFullYear(y, mo - 1, d);
  time.setUTCHours(h, mi - offset, s);
  return {
    year: time.getUTCFullYear(),
    month: time.getUTCMonth() + 1,
    day: time.getUTCDate(),
    hour: time.getUTCHours(),
    minute: time.getUTCMinutes(),
    second: time.getUTCSeconds(),
  };
}

/** The number written in `length` digits from `at`; NaN where one is no digit. */
function digitsAt(text: string, at: number, length: number): number {
  let value = 0;
  for (let i = at; i < at + length; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (!(digit >= 0 && digit <= 9)) return NaN;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * The server's usual forms ("2024-03-05", "2024-03-05 23:30:00", "2024-03-05T23:30:00.000000Z") read by
 * position: the general pattern costs a compilation on the first rows a screen shows. Undefined for any other form.
 */
function usualWallTime(text: string): WallTime | null | undefined {
  if (text.length < 10 || text[4] !== "-" || text[7] !== "-") return undefined;
  const date = [digitsAt(text, 0, 4), digitsAt(text, 5, 2), digitsAt(text, 8, 2)] as const;
  if (text.length === 10) return date.some(Number.isNaN) ? undefined : wallTimeOf([...date, 0, 0, 0], null);
  if ((text[10] !== "T" && text[10] !== " ") || text[13] !== ":" || text[16] !== ":") return undefined;
  const fields = [...date, digitsAt(text, 11, 2), digitsAt(text, 14, 2), digitsAt(text, 17, 2)] as const;
  if (fields.some(Number.isNaN)) return undefined;
  let end = 19;
  if (text[end] === ".") {
    const fraction = ++end;
    while (end < text.length && !Number.isNaN(digitsAt(text, end, 1))) end++;
    if (end === fraction) return undefined;
  }
  if (end === text.length) return wallTimeOf(fields, null);
  return text[end] === "Z" && end + 1 === text.length ? wallTimeOf(fields, 0) : undefined;
}

/**
 * The date and time a date-time text stands for: in UTC when it names a zone ("Z" or an offset), as
 * written when it names none; never the device's zone. Null when the text is no date-time.
 */
export function wallTime(text: string): WallTime | null {
  const usual = usualWallTime(text);
  if (usual !== undefined) return usual;
  const parts = dateTime.exec(text);
  if (!parts) return null;
  const [, year, month, day, hour = "0", minute = "0", second = "0", utc, sign, offsetHour, offsetMinute] =
    parts;
  const fields = [year, month, day, hour, minute, second].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (utc === undefined && sign === undefined) return wallTimeOf(fields, null);
  const offset = sign === undefined ? 0 : Number(offsetHour) * 60 + Number(offsetMinute ?? "0");
  return wallTimeOf(fields, sign === "-" ? -offset : offset);
}

/** The day a date-time text stands for, by the rule of `wallTime`. Null when the text is no date-time. */
export function calendarDay(text: string): CalendarDay | null {
  // The wall time is a calendar day too: no copy for each of a list's rows.
  return wallTime(text);
}

/** True when the text is a date-time the app can show. */
export const isDateTime = (text: string): boolean => calendarDay(text) !== null;

/**
 * A date-time text in a pattern, with English month names whatever language is chosen; the empty text
 * for a missing or unreadable one.
 */
export function formatDateTime(text: string | null | undefined, pattern: DatePattern): string {
  const day = text ? calendarDay(text) : null;
  return day ? formatCalendarDay(day, pattern) : "";
}

const twoDigits = (value: number): string => String(value).padStart(2, "0");

// The patterns of one field, read from the day itself: the general formatter costs far more per call, and
// lists show many.
const oneField: Partial<Record<DatePattern, (day: CalendarDay) => string>> = {
  d: (day) => String(day.day),
  dd: (day) => twoDigits(day.day),
  M: (day) => String(day.month),
  MMM: (day) => shortMonthNames[day.month - 1] ?? "",
  MMMM: (day) => monthNames[day.month - 1] ?? "",
};

const shortMonthNames = monthNames.map((name) => name.slice(0, 3));

/** A calendar day in a pattern, with English month names. */
export function formatCalendarDay(day: CalendarDay, pattern: DatePattern): string {
  const field = oneField[pattern];
  if (field) return field(day);
  // Noon of that day on the device: no zone change can move it to another day.
  const local = new Date(2000, 0, 1, 12);
  local.setFullYear(day.year, day.month - 1, day.day);
  return format(local, pattern, { locale: enUS });
}

/** The device's day of the moment given (now by default). */
export function deviceDay(now: Date = new Date()): CalendarDay {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/** Orders two calendar days: negative when the first is earlier. */
export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/**
 * A date-time text as "d-M-yy hh:mm:ss a" (day and month without leading zeros, two-digit year, the
 * 12-hour clock, AM or PM) by the rule of `wallTime`; null for a text that is no date-time.
 */
export function formatClockTime(text: string): string | null {
  const time = wallTime(text);
  if (!time) return null;
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  const year = twoDigits(((time.year % 100) + 100) % 100);
  const clock = [hour12, time.minute, time.second].map(twoDigits).join(":");
  return `${time.day}-${time.month}-${year} ${clock} ${time.hour < 12 ? "AM" : "PM"}`;
}
