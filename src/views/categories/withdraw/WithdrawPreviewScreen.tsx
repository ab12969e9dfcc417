import { observer } from "mobx-react-lite";
import { useState } from "react";
import { WithdrawController } from "../../../controller/categories/withdraw_controller/WithdrawController";
import { withdrawConfirm } from "../../../controller/categories/withdraw_controller/withdrawRoads";
import { usePut } from "../../../core/RouteContext";
import { MoneyPreviewLayout } from "../../../widgets/limit/MoneyPreviewLayout";
import { previewLimits } from "../../../widgets/limit/previewLimits";
import { LimitInformationWidget } from "../../limit/LimitInformationWidget";

/** What the preview shows, taken once when it is built: later changes of the flow do not move it. */
function previewSnapshot(controller: WithdrawController) {
  return {
    requestAmount: controller.requestAmountText,
    totalCharge: controller.totalChargeText,
    willGet: controller.willGetText,
    totalPayable: controller.totalPayableText,
    limits: {
      wallet: controller.selectedWallet,
      minLimit: controller.walletMinLimit,
      maxLimit: controller.walletMaxLimit,
      dailyLimit: controller.walletDailyLimit,
      monthlyLimit: controller.walletMonthlyLimit,
    },
  };
}

/** "/withdrawPreviewScreen": the server's figures of the withdrawal; "confirm" opens its road's form. */
export const WithdrawPreviewScreen = observer(function WithdrawPreviewScreen() {
  const controller = usePut(WithdrawController);
  const [texts] = useState(() => previewSnapshot(controller));
  // Only the remaining limits follow their request, which may still run.
  const limits = previewLimits({ ...texts.limits, remaining: controller.remainingBalanceController });
  return (
    <MoneyPreviewLayout
      amount={texts.requestAmount}
      rows={[
        ["enterAmount", texts.requestAmount],
        ["transferFee", texts.totalCharge],
        ["recipientReceived", texts.willGet],
      ]}
      totalPayable={texts.totalPayable}
      limitCard={<LimitInformationWidget {...limits} />}
      onConfirm={() => withdrawConfirm(controller)}
    />
  );
});
