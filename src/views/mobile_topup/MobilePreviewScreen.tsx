/*
 * Draws a top-up summary entirely from fixed text keys, with no controller and no state. The page
 * can therefore be opened directly, without an earlier step having filled anything in. Its one
 * action opens a success dialog that is given a callback leading to the bottom navigation screen.
 */
import { observer } from "mobx-react-lite";
import { navigation } from "../../core/navigation";
import { Routes } from "../../routes/Routes";
import { Dimensions } from "../../utils/Dimensions";
import { verticalSpace } from "../../utils/size";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { AmountInformation } from "../../widgets/limit/AmountInformation";
import { PreviewAmount } from "../../widgets/limit/PreviewAmount";
import { PreviewRecipient } from "../../widgets/others/preview/PreviewRecipient";
import { StatusScreen } from "../../widgets/status/StatusScreen";
import { FlowScaffold } from "../send_money/FlowScaffold";

/** "/mobilePreviewScreen": a fixed sample of a top-up's summary; "confirm" sends nothing. */
export const MobilePreviewScreen = observer(function MobilePreviewScreen() {
  // The amounts are texts too, so no total is worked out from the fee; changing one leaves the
  // others as they are. The scroll area contains its overscroll, so dragging past its end does not
  // move what lies behind. The confirm button passes the navigation as a callback and does not
  // navigate itself.
  return (
    <FlowScaffold title="preview">
      <div
        style={{
          overflowY: "auto",
          overscrollBehaviorY: "contain",
          padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize}px`,
        }}
      >
        {PreviewAmount.previewAmount("usd100")}
        {PreviewRecipient.previewRecipient(
          "atAnd",
          "numberPlus1684",
          "topUpInformation",
          "mobileTopUpType",
          "mobileNumber",
        )}
        {AmountInformation.amountInformationWidget(
          "enterAmount",
          "usd100",
          "transferFee",
          "uSD2",
          "recipientReceived",
          "uSD98",
          "usd102",
        )}
        {verticalSpace(Dimensions.marginSizeVertical)}
        <PrimaryButton
          title="confirm"
          onPressed={() =>
            StatusScreen.show(() => void navigation.push(Routes.bottomNavBarScreen), "yourMobileTopUp")
          }
        />
        {verticalSpace(Dimensions.marginSizeVertical)}
      </div>
    </FlowScaffold>
  );
});
