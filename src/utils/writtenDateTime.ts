/** The English month names, January first. */
export const monthNames: readonly string[] = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

// The date and the clock time as the text writes them; a zone mark after them is not applied.
const parts = /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d)(?::?(\d\d))?)?/;

const two = (value: number): string => String(value).padStart(2, "0");

interface Written {
  year: string;
  month: string;
  day: string;
  /** "hh:mm a". */
  clock: string;
}

function written(text: string): Written | null {
  const match = parts.exec(text);
  if (!match) return null;
  const [, year = "", month, day = "", hours = "00", minutes = "00"] = match;
  const monthName = monthNames[Number(month) - 1];
  const hour = Number(hours);
  if (monthName === undefined || hour > 23 || Number(minutes) > 59) return null;
  const clock = hour % 12 === 0 ? 12 : hour % 12;
  return { year, month: monthName, day, clock: `${two(clock)}:${minutes} ${hour < 12 ? "AM" : "PM"}` };
}

/**
 * A date-time text written "dd MMM yyyy | hh:mm a" with the time as received, never moved into the device's
 * zone: "2024-03-05T14:07:00Z" → "05 Mar 2024 | 02:07 PM". A text it cannot read is returned unchanged.
 */
export function writtenDateTime(text: string): string {
  const time = written(text);
  return time ? `${time.day} ${time.month.slice(0, 3)} ${time.year} | ${time.clock}` : text;
}

/** The clock time "hh:mm a" as written: "2024-03-07 15:05:00" → "03:05 PM"; "" when unreadable. */
export const writtenClock = (text: string): string => written(text)?.clock ?? "";

/** The day "dd MMMM, yyyy" as written: "2024-03-07 15:05:00" → "07 March, 2024"; "" when unreadable. */
export function writtenLongDay(text: string): string {
  const time = written(text);
  return time ? `${time.day} ${time.month}, ${time.year}` : "";
}
