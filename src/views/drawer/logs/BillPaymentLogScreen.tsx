/*
 * Puts the bill payment controller and gives its history to the shared log page, with a selector
 * that yields an empty list while there is no record.
 */
import { observer } from "mobx-react-lite";
import { PayBillLogUpController } from "../../../controller/drawer/kindLogControllers";
import { usePut } from "../../../core/RouteContext";
import { KindLogPage } from "./KindLogPage";

/** The user's bill payments. */
export const BillPaymentLogScreen = observer(function BillPaymentLogScreen() {
  const controller = usePut(PayBillLogUpController);
  return (
    <KindLogPage
      title="billPaymentLog"
      history={controller.history}
      entries={(history) => history.record?.data.transactions.bill_pay ?? []}
    />
  );
});
