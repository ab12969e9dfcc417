/*
 * Lays out the deposit controller's ready-made texts for a last look before paying. The requested
 * amount appears twice, as the layout's amount and as its first row, both from the same getter so
 * that they agree. Nothing is computed here, and confirming hands the same controller to
 * depositConfirm, which carries on from there.
 */
import { observer } from "mobx-react-lite";
import { DepositController } from "../../../controller/categories/deposit/DepositController";
import { usePut } from "../../../core/RouteContext";
import { MoneyPreviewLayout } from "../../../widgets/limit/MoneyPreviewLayout";
import { LimitInformationWidget } from "../../limit/LimitInformationWidget";
import { depositPreviewLimits } from "./depositPreviewLimits";
import { depositConfirm } from "./gatewayDispatch";

/** "/depositPreviewScreen": the server's figures of the opened add money; "confirm" opens its gateway's page. */
export const DepositPreviewScreen = observer(function DepositPreviewScreen() {
  const controller = usePut(DepositController);
  return (
    <MoneyPreviewLayout
      amount={controller.requestAmountText}
      rows={[
        ["enterAmount", controller.requestAmountText],
        ["totalFee", controller.totalChargeText],
        ["received", controller.willGetText],
      ]}
      totalPayable={controller.payableAmountText}
      limitCard={<LimitInformationWidget {...depositPreviewLimits(controller)} />}
      onConfirm={() => depositConfirm(controller)}
    />
  );
});
