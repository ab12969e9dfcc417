import { formatCalendarDay } from "../../../../platform/dateFormat";

const writtenDay = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)/;

/** The day of a creation time as written in its text ("dd/MM/yyyy"), whatever zone it names. */
export function offerDate(created: string): string {
  const parts = writtenDay.exec(created);
  if (!parts) return "";
  const [, year, month, day] = parts.map(Number) as [number, number, number, number];
  return formatCalendarDay({ year, month, day }, "dd/MM/yyyy");
}
