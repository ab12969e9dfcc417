import { observer } from "mobx-react-lite";
import { DepositController } from "../../../controller/categories/deposit/DepositController";
import { usePut } from "../../../core/RouteContext";
import { Dimensions } from "../../../utils/Dimensions";
import { ResponsiveLayout } from "../../../utils/ResponsiveLayout";
import { verticalSpace } from "../../../utils/size";
import { AppBarWidget } from "../../../widgets/appbar/AppBarWidget";
import { PrimaryButton } from "../../../widgets/buttons/PrimaryButton";
import { AmountInformationCard } from "../../../widgets/limit/AmountInformation";
import { LimitInformationWidget } from "../../../widgets/limit/LimitInformationWidget";
import { PreviewAmountCard } from "../../../widgets/limit/PreviewAmount";
import { depositPreviewLimits } from "./depositPreviewLimits";
import { depositConfirm } from "./gatewayDispatch";

/** "/depositPreviewScreen": the server's figures of the opened add money; "confirm" opens its gateway's page. */
export const DepositPreviewScreen = observer(function DepositPreviewScreen() {
  const controller = usePut(DepositController);
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="preview" />
          <div
            style={{
              overflowY: "auto",
              overscrollBehaviorY: "contain",
              padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize}px`,
            }}
          >
            <PreviewAmountCard amount={controller.requestAmountText} />
            <AmountInformationCard
              rows={[
                ["enterAmount", controller.requestAmountText],
                ["totalFee", controller.totalChargeText],
                ["received", controller.willGetText],
              ]}
              totalPayable={controller.payableAmountText}
            />
            <LimitInformationWidget {...depositPreviewLimits(controller)} />
            {verticalSpace(Dimensions.marginSizeVertical)}
            <PrimaryButton title="confirm" onPressed={() => depositConfirm(controller)} />
            {verticalSpace(Dimensions.marginSizeVertical)}
          </div>
        </div>
      }
    />
  );
});
