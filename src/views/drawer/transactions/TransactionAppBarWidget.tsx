import type { ReactNode } from "react";
import { AppBarWidget } from "../../../widgets/appbar/AppBarWidget";

/** The history's bar: the back button, the title "transactionLog" and, beneath, the element handed in. */
export function TransactionAppBarWidget({ bottom }: { bottom: ReactNode }) {
  return <AppBarWidget title="transactionLog" bottom={bottom} />;
}
