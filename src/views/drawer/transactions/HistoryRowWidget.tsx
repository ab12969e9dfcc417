import { calendarDay, formatCalendarDay } from "../../../platform/dateFormat";
import { TransactionWidget } from "../../../widgets/transaction/TransactionWidget";

export interface HistoryRowWidgetProps {
  transactionType: string;
  dateTime: string;
  upper: string;
  lower: string;
  status: string;
}

interface DateTexts {
  day: string;
  month: string;
}

const noDate: DateTexts = { day: "", month: "" };
// The list builds a screen of rows on every scrolled frame, and entries of one day share their texts: each
// date-time text is read once (the few hundred last ones are kept).
const dateTexts = new Map<string, DateTexts>();
const keptDates = 256;

function dateTextsOf(dateTime: string): DateTexts {
  const known = dateTexts.get(dateTime);
  if (known) return known;
  const day = calendarDay(dateTime);
  const texts = day ? { day: formatCalendarDay(day, "d"), month: formatCalendarDay(day, "MMM") } : noDate;
  if (dateTexts.size >= keptDates) dateTexts.clear();
  dateTexts.set(dateTime, texts);
  return texts;
}

/** The row of a history entry: its day over its month, the amounts and the status as a word badge. */
export function HistoryRowWidget({ transactionType, dateTime, upper, lower, status }: HistoryRowWidgetProps) {
  const date = dateTextsOf(dateTime);
  return (
    <TransactionWidget
      transactionType={transactionType}
      dayText={date.day}
      monthText={date.month}
      amount={upper}
      payableAmount={lower}
      statusText={status}
    />
  );
}
