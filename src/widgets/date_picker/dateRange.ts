import { compareDays, deviceDay, type CalendarDay } from "../../platform/dateFormat";

/** The days a picker offers and the one it opens on. */
export interface DateRange {
  readonly first: CalendarDay;
  readonly last: CalendarDay;
  /** The day shown when it opens; default today. Moved into the range when it lies outside. */
  readonly initial?: CalendarDay;
}

/** The day the picker opens on: the asked one (today by default), kept within the range. */
export function openingDay(range: DateRange, today: CalendarDay = deviceDay()): CalendarDay {
  const wanted = range.initial ?? today;
  if (compareDays(wanted, range.first) < 0) return range.first;
  if (compareDays(wanted, range.last) > 0) return range.last;
  return wanted;
}

/** Whether the day lies within the range, both ends included. */
export const inRange = (day: CalendarDay, range: DateRange): boolean =>
  compareDays(day, range.first) >= 0 && compareDays(day, range.last) <= 0;
