import { z } from "zod";
import { isDateTime } from "../../../platform/dateFormat";

// What the server sends as date-times: a date, optionally a time (separated by "T" or a blank) with
// fractions of a second, optionally "Z" or an offset.
const dateTime =
  /^[+-]?\d{4,6}-?\d\d-?\d\d(?:[T ]\d\d(?::?\d\d(?::?\d\d(?:[.,]\d+)?)?)?(?: ?[zZ]| ?[+-]\d\d(?::?\d\d)?)?)?$/;

/** A date-time text of a reply; kept as the text the server sent. */
export const DateTimeText = z.string().regex(dateTime, "not a date-time");

/** A date-time text that must also name a real day and time: a reply with "2024-02-30" cannot be read. */
export const CalendarDateTime = DateTimeText.refine(isDateTime, "not a real date-time");

/** What `CalendarDateTime` takes, tested without zod. */
export const isCalendarDateTime = (text: string): boolean => dateTime.test(text) && isDateTime(text);

/** A date-time text written as ISO-8601 UTC; a text the platform cannot place stays as it came. */
export function isoDateTime(text: string): string {
  const time = new Date(text);
  return Number.isNaN(time.getTime()) ? text : time.toISOString();
}
