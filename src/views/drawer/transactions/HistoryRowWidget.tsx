import { rowDateTexts } from "../../../widgets/transaction/rowDateTexts";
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
  const date = rowDateTexts(dateTime);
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
