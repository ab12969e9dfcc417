const months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

// The date and the clock time as the text writes them; a zone mark after them is not applied.
const parts = /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d)(?::?(\d\d))?)?/;

const two = (value: number): string => String(value).padStart(2, "0");

/**
 * A date-time text written "dd MMM yyyy | hh:mm a" with the time as received, never moved into the device's
 * zone: "2024-03-05T14:07:00Z" → "05 Mar 2024 | 02:07 PM". A text it cannot read is returned unchanged.
 */
export function writtenDateTime(text: string): string {
  const match = parts.exec(text);
  if (!match) return text;
  const [, year, month, day, hours = "00", minutes = "00"] = match;
  const monthName = months[Number(month) - 1];
  const hour = Number(hours);
  if (monthName === undefined || hour > 23 || Number(minutes) > 59) return text;
  const clock = hour % 12 === 0 ? 12 : hour % 12;
  return `${day} ${monthName} ${year} | ${two(clock)}:${minutes} ${hour < 12 ? "AM" : "PM"}`;
}
