/*
 * Lays out a preview page from fixed texts: an amount, a breakdown with fee and totals, and a
 * confirm button. Confirming sends no request; it opens the status screen and hands it a callback
 * that pushes the bottom navigation page.
 */
import { observer } from "mobx-react-lite";
import { navigation } from "../../../core/navigation";
import { Routes } from "../../../routes/Routes";
import { Dimensions } from "../../../utils/Dimensions";
import { verticalSpace } from "../../../utils/size";
import { PrimaryButton } from "../../../widgets/buttons/PrimaryButton";
import { AmountInformation } from "../../../widgets/limit/AmountInformation";
import { PreviewAmount } from "../../../widgets/limit/PreviewAmount";
import { StatusScreen } from "../../../widgets/status/StatusScreen";
import { FlowScaffold } from "../../send_money/FlowScaffold";

/** A static preview of a card funding, of fixed sample texts; no flow opens it. */
export const AddFundPreviewScreen = observer(function AddFundPreviewScreen() {
  // The breakdown takes its texts by position: three label and value pairs, then a last value
  // without a label. None is computed, so 98 (100 less the fee of 2) and 102 (100 plus it) must be
  // changed by hand along with the others.
  return (
    <FlowScaffold title="preview">
      <div style={{ overflowY: "auto", padding: `0 ${0.8 * Dimensions.marginSizeHorizontal}px` }}>
        {PreviewAmount.previewAmount("usd100")}
        {verticalSpace(Dimensions.marginSizeVertical)}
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
            StatusScreen.show(() => void navigation.push(Routes.bottomNavBarScreen), "addMoneySuccessfully")
          }
        />
      </div>
    </FlowScaffold>
  );
});
