/*
 * Shows the bill-pay entries as a read-only summary with a confirm button. The values come from
 * the bill-pay controller rather than from route arguments, and a helper turns them into finished
 * texts that the widgets only lay out. Confirming opens the status screen, whose callback pushes
 * the home route.
 */
import { observer } from "mobx-react-lite";
import { BillPayController } from "../../controller/bill_pay/BillPayController";
import { navigation } from "../../core/navigation";
import { usePut } from "../../core/RouteContext";
import { Routes } from "../../routes/Routes";
import { Dimensions } from "../../utils/Dimensions";
import { verticalSpace } from "../../utils/size";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { AmountInformation2 } from "../../widgets/limit/AmountInformation";
import { PreviewAmount } from "../../widgets/limit/PreviewAmount";
import { PreviewRecipient } from "../../widgets/others/preview/PreviewRecipient";
import { StatusScreen } from "../../widgets/status/StatusScreen";
import { FlowScaffold } from "../send_money/FlowScaffold";
import { billPayPreviewTexts } from "./billPayFigures";

/** "/billPayPreviewScreen": the form's values as a summary; "confirm" sends nothing. */
export const BillPayPreviewScreen = observer(function BillPayPreviewScreen() {
  // The preview depends on this controller already holding the form's values; it has no inputs of
  // its own.
  const controller = usePut(BillPayController);
  // An amount of 20 at a rate of 1.5 gives a conversion of 30.0000 and a rate text ending in
  // 1.50000000. If the amount is not a readable number, the conversion becomes the dash while the
  // rate still shows.
  const texts = billPayPreviewTexts(controller);
  return (
    <FlowScaffold title="preview">
      <div
        style={{
          overflowY: "auto",
          overscrollBehaviorY: "contain",
          padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize}px`,
        }}
      >
        {PreviewAmount.previewAmount(texts.entered)}
        {PreviewRecipient.billingInfo(texts.billMonth, texts.billNumber, texts.billTypeName)}
        {AmountInformation2.billingInformationWidget(
          texts.conversionAmount,
          texts.amount,
          texts.exchangeRate,
        )}
        {verticalSpace(Dimensions.marginSizeVertical)}
        <PrimaryButton
          title="confirm"
          onPressed={() =>
            StatusScreen.show(() => void navigation.push(Routes.bottomNavBarScreen), "yourBillHasBeenPaid")
          }
        />
        {verticalSpace(Dimensions.marginSizeVertical)}
      </div>
    </FlowScaffold>
  );
});
