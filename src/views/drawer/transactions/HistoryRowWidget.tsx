import { calendarDay } from "../../../platform/dateFormat";
import { TransactionWidget } from "../../../widgets/transaction/TransactionWidget";

export interface HistoryRowWidgetProps {
  transactionType: string;
  dateTime: string;
  upper: string;
  lower: string;
  status: string;
}

// English month names whatever the language, as the app's dates show them.
const shortMonths = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** The row of a history entry: its day over its month, the amounts and the status as a word badge. */
export function HistoryRowWidget({ transactionType, dateTime, upper, lower, status }: HistoryRowWidgetProps) {
  // Read once per row: the list builds a screen of rows on every scrolled frame.
  const day = calendarDay(dateTime);
  return (
    <TransactionWidget
      transactionType={transactionType}
      dayText={day ? String(day.day) : ""}
      monthText={day ? (shortMonths[day.month - 1] ?? "") : ""}
      amount={upper}
      payableAmount={lower}
      statusText={status}
    />
  );
}
