import { calendarDay, formatCalendarDay } from "../../platform/dateFormat";
import { BoundedCache } from "../../utils/BoundedCache";

/** The two lines of a transaction row's date box. */
export interface RowDateTexts {
  day: string;
  month: string;
}

const noDate: RowDateTexts = { day: "", month: "" };
// A list builds a screen of rows on every scrolled frame, and entries of one day share their texts: each
// date-time text is read once (the few hundred last ones are kept).
const texts = new BoundedCache<string, RowDateTexts>(256);

/** A date-time's day ("5") and short month ("Mar"); empty lines for none or one that is no date. */
export function rowDateTexts(dateTime: string | null | undefined): RowDateTexts {
  if (!dateTime) return noDate;
  return texts.get(dateTime, () => {
    const day = calendarDay(dateTime);
    return day ? { day: formatCalendarDay(day, "d"), month: formatCalendarDay(day, "MMM") } : noDate;
  });
}
