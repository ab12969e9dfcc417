import { observer } from "mobx-react-lite";
import { BillPayController } from "../../controller/bill_pay/BillPayController";
import { usePut } from "../../core/RouteContext";
import { Routes } from "../../routes/Routes";
import { PushWhenReady } from "../showcase/PushWhenReady";

/** Test-only: the bill-pay form's controller loaded, then its preview on top. */
export const BillPayPreviewCheckScreen = observer(function BillPayPreviewCheckScreen() {
  const controller = usePut(BillPayController);
  return <PushWhenReady route={Routes.billPayPreviewScreen} ready={controller.isFormReady} />;
});
