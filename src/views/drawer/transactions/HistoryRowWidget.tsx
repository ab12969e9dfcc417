import { calendarDay, formatCalendarDay } from "../../../platform/dateFormat";
import { TransactionWidget } from "../../../widgets/transaction/TransactionWidget";

export interface HistoryRowWidgetProps {
  transactionType: string;
  dateTime: string;
  upper: string;
  lower: string;
  status: string;
}

/** The row of a history entry: its day over its month, the amounts and the status as a word badge. */
export function HistoryRowWidget({ transactionType, dateTime, upper, lower, status }: HistoryRowWidgetProps) {
  // Read once per row: the list builds a screen of rows on every scrolled frame.
  const day = calendarDay(dateTime);
  return (
    <TransactionWidget
      transactionType={transactionType}
      dayText={day ? formatCalendarDay(day, "d") : ""}
      monthText={day ? formatCalendarDay(day, "MMM") : ""}
      amount={upper}
      payableAmount={lower}
      statusText={status}
    />
  );
}
