/*
 * Lets the user fill in a bill payment and submit it. The page picks between a loading indicator
 * and the form by the controller's loading flag, and pulling down starts the same load again.
 * Inputs report to the controller, which holds all the entered state; the fee and limit texts are
 * worked out from it on each render. The pay button observes the controller separately and starts
 * the submission.
 */
import { IonContent } from "@ionic/react";
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { BillPayController } from "../../controller/bill_pay/BillPayController";
import { DashBoardController } from "../../controller/dashboard/DashBoardController";
import { usePut } from "../../core/RouteContext";
import { LanguageController } from "../../language/LanguageController";
import { colorToCss } from "../../utils/colorToCss";
import { Dimensions } from "../../utils/Dimensions";
import { verticalSpace } from "../../utils/size";
import { Themes } from "../../utils/Themes";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { CustomInputDropDown } from "../../widgets/dropdown/CustomInputDropDown";
import { InputDropDown } from "../../widgets/dropdown/InputDropDown";
import { PrimaryInputWidget } from "../../widgets/inputs/PrimaryInputWidget";
import { Labelled } from "../../widgets/inputs/Labelled";
import { PrimaryTextInputWidget } from "../../widgets/inputs/PrimaryTextInputWidget";
import { WalletCodeBox } from "../../widgets/inputs/WalletCodeBox";
import { LimitInformationWidget } from "../limit/LimitInformationWidget";
import { LimitWidget } from "../../widgets/limit/LimitWidget";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { ContentRefresher } from "../../widgets/refresh/ContentRefresher";
import { FlowScaffold } from "../send_money/FlowScaffold";
import { billPayFigures } from "./billPayFigures";
import { amountPrecision } from "../../backend/money/walletRules";

/**
 * An observer of its own, so the submit flag and the permission to pay are tracked here and their
 * changes redraw the button without needing the form to read them.
 */
const PayButton = observer(function PayButton({ controller }: { controller: BillPayController }) {
  // With the indicator in the button's place, a payment under way cannot be submitted a second
  // time from here.
  if (controller.isInsertLoading) return <CustomLoadingAPI />;
  return (
    <PrimaryButton
      title="payBill"
      isInactive={!controller.canPay}
      onPressed={() => void controller.submitBillPayment()}
    />
  );
});

/**
 * Mounted only while the page is not loading, so a reload removes it and builds it again. The bill
 * number and amount live in the controller's text controllers, not in this component.
 */
const BillPayForm = observer(function BillPayForm({ controller }: { controller: BillPayController }) {
  const language = usePut(LanguageController);
  // Read inside this observer, so a change to the wallet, fee or limits it uses brings new texts.
  // With a wallet of 2 decimals and code USD, a fee of 1.5 reads 1.50 USD; before the form is
  // ready every figure is the dash. The automatic mode selects both which fee and which pair of
  // limits are shown, and a daily or monthly limit of 0 turns off its part of the card.
  const figures = billPayFigures(controller);
  const space = verticalSpace(Dimensions.marginBetweenInputBox);
  // No form key wraps these fields: whether the payment can go ahead rests on the controller's
  // canPay and its submit method. The amount's allowed decimals follow the selected wallet, so
  // choosing another wallet can change them. The wallet box gets null until the form is ready and
  // so has no chosen wallet to show.
  return (
    <div
      className="bill-pay-form"
      style={{ padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize}px` }}
    >
      <Labelled heading="billType">
        <CustomInputDropDown
          selectedText={controller.selectedBillType}
          itemsList={controller.billTypeList}
          onChanged={(billType) => controller.onBillTypeChanged(billType)}
          label={language.getTranslation("billType")}
        />
      </Labelled>
      {space}
      <Labelled heading="billmonths">
        <InputDropDown
          selectedText={controller.selectedBillMonth}
          itemsList={controller.billMonthList}
          onChanged={(month) => controller.onBillMonthChanged(month)}
          label={language.getTranslation("billmonths")}
        />
      </Labelled>
      {space}
      <PrimaryInputWidget
        controller={controller.billNumberController}
        hint="enterBillNumber"
        label="billNumber"
        isRequired={false}
        keyboardType="number"
      />
      {space}
      <PrimaryTextInputWidget
        controller={controller.amountController}
        label="amount"
        // Amounts have decimals (crypto wallets most of all): the numeric keyboard has no point.
        keyboardType="decimal"
        amountPrecision={amountPrecision(controller.selectedWallet)}
        onChanged={() => controller.onAmountChanged()}
        suffixIcon={
          <WalletCodeBox
            wallets={controller.walletsList}
            chosen={controller.isFormReady ? controller.selectedWallet : null}
            onChosen={(wallet) => controller.onWalletChanged(wallet)}
            label={`${language.getTranslation("amount")} wallet`}
            maxScreenShare={0.5}
          />
        }
      />
      <LimitWidget fee={figures.fee} limit={figures.limit} showLimit />
      <LimitInformationWidget {...figures.limitCard} />
      {verticalSpace(Dimensions.marginSizeVertical)}
      <PayButton controller={controller} />
      {verticalSpace(Dimensions.marginSizeVertical)}
    </div>
  );
});

/** "/billPayScreen": the bill type and month, the bill number, the amount and its wallet, fee and limits. */
export const BillPayScreen = observer(function BillPayScreen() {
  const controller = usePut(BillPayController);
  // Its result is unused here; the call makes sure the dashboard's controller is obtained for this
  // page too.
  usePut(DashBoardController);
  // The refresher sits outside the loading branch, so it stays mounted while the form is swapped
  // for the indicator and back.
  return (
    <FlowScaffold title="billPay">
      <IonContent style={{ "--background": colorToCss(Themes.current.backgroundColor) } as CSSProperties}>
        {/* The pull only starts the load: its indicator closes at once, the loading indicator shows instead. */}
        <ContentRefresher onRefresh={() => void controller.getBillPayInfoData()} />
        {controller.isLoading ? (
          <div style={{ display: "flex", alignItems: "center", justifyContent: "center", height: "100%" }}>
            <CustomLoadingAPI />
          </div>
        ) : (
          <BillPayForm controller={controller} />
        )}
      </IonContent>
    </FlowScaffold>
  );
});
