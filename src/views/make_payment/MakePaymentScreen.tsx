/*
 * Draws the merchant payment page from the state of MakePaymentController, which the QR scanner
 * page of the same flow also uses. A scanned code is written into the shared credentials field, so
 * it appears here without being passed along the route. Edits, wallet choices and the pay button
 * all call back into the controller, and the observer components redraw from what it then holds.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { DashBoardController } from "../../controller/dashboard/DashBoardController";
import { MakePaymentController } from "../../controller/make_payment/MakePaymentController";
import { navigation } from "../../core/navigation";
import { usePut } from "../../core/RouteContext";
import { Routes } from "../../routes/Routes";
import { palette } from "../../utils/palette";
import { Dimensions } from "../../utils/Dimensions";
import { largeTextColor } from "../../utils/largeTextColor";
import { ResponsiveLayout } from "../../utils/ResponsiveLayout";
import { verticalSpace } from "../../utils/size";
import { AppBarWidget } from "../../widgets/appbar/AppBarWidget";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { Form } from "../../widgets/inputs/Form";
import { FormKey } from "../../widgets/inputs/FormKey";
import { MakePaymentCopyInputWidget } from "../../widgets/inputs/MakePaymentCopyInputWidget";
import { MakePaymentInputWithDropdown } from "./MakePaymentInputWithDropdown";
import { PrimaryInputWidget } from "../../widgets/inputs/PrimaryInputWidget";
import { SuperLanguage } from "../../widgets/inputs/SuperLanguage";
import { LimitInformationWidget } from "../limit/LimitInformationWidget";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { RetryEmptyState } from "../../widgets/others/RetryEmptyState";
import { TitleHeading4Widget } from "../../widgets/text_labels/TitleHeading4Widget";
import { limitCardTexts } from "../send_money/sendMoneyFigures";

// The green 500 and red 500 of the Material palette, as large bold text.
const validColor = 0xff4caf50;
const invalidColor = 0xfff44336;
const checkLineSize = 19;

/**
 * Shows the outcome of the merchant check under the credentials field. An empty message means
 * there is nothing to report and renders nothing; otherwise isValidUser picks green or red, and
 * largeTextColor turns that into the colour used for the text.
 */
const CheckLine = observer(function CheckLine({ controller }: { controller: MakePaymentController }) {
  if (controller.checkUserMessage === "") return null;
  return (
    <div role="status" style={{ display: "flex", justifyContent: "flex-end", marginTop: 6 }}>
      <TitleHeading4Widget
        text={controller.checkUserMessage}
        textAlign="end"
        fontSize={checkLineSize}
        fontWeight={700}
        color={largeTextColor(controller.isValidUser ? validColor : invalidColor)}
      />
    </div>
  );
});

/**
 * While a payment is being sent the loader takes the button's place, which rules out a second
 * press. Whether the button is active depends on canPay alone, so conditions for paying belong in
 * the controller and not here.
 */
const PayButton = observer(function PayButton({ controller }: { controller: MakePaymentController }) {
  if (controller.isSendMoneyLoading) return <CustomLoadingAPI />;
  return (
    <PrimaryButton
      title="makePayment"
      isInactive={!controller.canPay}
      onPressed={() => void controller.payMerchant()}
    />
  );
});

const PaymentForm = observer(function PaymentForm({ controller }: { controller: MakePaymentController }) {
  // Created once per mounted form, so re-renders keep the same key.
  const [formKey] = useState(() => new FormKey());
  const sender = controller.senderWallet;
  const receiver = controller.receiverWallet;
  // The wallet fields below need real wallets, and this check also narrows both types for the
  // compiler. Either one missing leaves the area under the app bar empty.
  if (!sender || !receiver) return null;
  // The labels of the two amount fields do more than name them: MakePaymentInputWithDropdown
  // compares the label with sendingLabel to decide which side's handlers to call. Renaming
  // "senderAmount" here alone would send the payer's edits to the receiver's handlers. The remark
  // label is put together from two translations, giving for example "Remark (Optional)". Typing in
  // the credentials field goes to credentialsEdited, while the check itself is a separate call.
  return (
    <div
      style={{
        overflowY: "auto",
        overscrollBehaviorY: "contain",
        padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize}px`,
      }}
    >
      <Form formKey={formKey}>
        <MakePaymentCopyInputWidget
          controller={controller.credentialsController}
          onTap={() => void navigation.push(Routes.makePaymentQRCodeScreen)}
          onCheck={() => void controller.getMerchantUserExistDate()}
          onEdited={(text) => controller.credentialsEdited(text)}
          suffixColor={palette.white}
        />
        <CheckLine controller={controller} />
        {verticalSpace(Dimensions.marginBetweenInputBox)}
        <MakePaymentInputWithDropdown
          controller={controller.senderAmountController}
          hint="0.00"
          label="senderAmount"
          wallet={sender}
        />
        {verticalSpace(Dimensions.marginBetweenInputBox)}
        <MakePaymentInputWithDropdown
          controller={controller.receiverAmountController}
          hint="0.00"
          label="applReceiverAmount"
          wallet={receiver}
        />
        {verticalSpace(Dimensions.marginBetweenInputBox)}
        <PrimaryInputWidget
          controller={controller.remarkController}
          hint="applEnterRemark"
          label={`${SuperLanguage.translation("remark")} (${SuperLanguage.translation("optional")})`}
          isRequired={false}
          maxLines={5}
        />
      </Form>
      <LimitInformationWidget {...limitCardTexts(controller)} />
      {verticalSpace(Dimensions.marginSizeVertical)}
      <PayButton controller={controller} />
      {verticalSpace(Dimensions.marginSizeVertical)}
    </div>
  );
});

/** Merchant payment: the merchant, the two amounts with their wallets, a remark, the limits and the button. */
export const MakePaymentScreen = observer(function MakePaymentScreen() {
  const controller = usePut(MakePaymentController);
  usePut(DashBoardController);
  // Loading is tested first, so the retry state does not flash up while the wallets are still on
  // their way. Once loading has ended without wallets, the retry view offers to request the
  // payment information again.
  const body = controller.isLoading ? (
    <CustomLoadingAPI />
  ) : controller.hasWallets ? (
    <PaymentForm controller={controller} />
  ) : (
    <RetryEmptyState
      message="makePaymentUnavailable"
      onRetry={() => void controller.getMakePaymentInfoData()}
    />
  );
  // The column fills the height, with the app bar on top. The form scrolls on its own beneath it
  // because its overflow setting lets it shrink to the space left, so the bar stays in place.
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="makePayment" />
          {body}
        </div>
      }
    />
  );
});
