/*
 * Draws the mobile top-up page from the state of one MobileTopupController. The page is a loader,
 * a retry state or the form, and the form shows a manual or an automatic section once a type is
 * picked. Edits, picks and confirmations go back to the controller as calls; the observer
 * components then redraw from the fields they read. Texts for fee and limits come from
 * mobileTopUpFigures, worked out anew during render, so the entered values and the results have no
 * copy in component state here.
 */
import { IonContent } from "@ionic/react";
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { DashBoardController } from "../../controller/dashboard/DashBoardController";
import {
  automaticTopUp,
  manualTopUp,
  MobileTopupController,
} from "../../controller/mobile_topup/MobileTopupController";
import { usePut } from "../../core/RouteContext";
import { LanguageController } from "../../language/LanguageController";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { toShortForm } from "../../utils/money/shortForm";
import { palette } from "../../utils/palette";
import { verticalSpace } from "../../utils/size";
import { Themes } from "../../utils/Themes";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { InputDropDown } from "../../widgets/dropdown/InputDropDown";
import { Labelled } from "../../widgets/inputs/Labelled";
import { PrimaryTextInputWidget } from "../../widgets/inputs/PrimaryTextInputWidget";
import { WalletCodeBox } from "../../widgets/inputs/WalletCodeBox";
import { LimitInformationWidget } from "../limit/LimitInformationWidget";
import { LimitWidget } from "../../widgets/limit/LimitWidget";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { CustomSwitchLoading } from "../../widgets/loading/CustomSwitchLoading";
import { RetryEmptyState } from "../../widgets/others/RetryEmptyState";
import { ContentRefresher } from "../../widgets/refresh/ContentRefresher";
import { headingStyle } from "../../widgets/text_labels/headingStyle";
import { FlowScaffold } from "../send_money/FlowScaffold";
import { mobileTopUpFigures } from "./mobileTopUpFigures";
import { TopUpPhoneNumberInputWidget } from "./TopUpPhoneNumberInputWidget";

/**
 * The components take the controller itself, not values read from it, so that each observer reads
 * the fields it needs in its own render and redraws when those change.
 */
type Props = { controller: MobileTopupController };

/**
 * A function, so that the margin is read at each render and not once when the module loads.
 */
const space = () => verticalSpace(Dimensions.marginBetweenInputBox);

/** The amount with the wallet selector at its end; each edit recomputes the fee. */
const AmountField = observer(function AmountField({ controller }: Props) {
  // Both sections mount this field on the same amountController, so the typed text belongs to the
  // controller and not to the section that happens to be on screen.
  const language = usePut(LanguageController);
  return (
    <PrimaryTextInputWidget
      controller={controller.amountController}
      label="amount"
      keyboardType="decimal"
      amountPrecision={controller.precision}
      onChanged={() => controller.onAmountChanged()}
      suffixIcon={
        <WalletCodeBox
          wallets={controller.walletList}
          chosen={controller.selectedWallet}
          onChosen={(wallet) => controller.onWalletChanged(wallet)}
          label={`${language.getTranslation("amount")} wallet`}
          maxScreenShare={0.5}
        />
      }
    />
  );
});

/** The fixed denominations of a "FIXED" operator, 18 % of the width each. */
const AmountChips = observer(function AmountChips({ controller }: Props) {
  // The width is a share of the viewport, not of the form: at 400 px a chip is 72 px, so four with
  // their three gaps take 312 px and five take 392 px. Chips that don't fit inside the form's
  // padding wrap to the next row.
  return (
    <div role="radiogroup" aria-label="Amounts" style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
      {controller.fixedAmountList.map((amount, index) => {
        // Compared by position, not by amount, so two equal denominations can't both appear
        // chosen. The same index goes to onAmountPicked, so the controller must read it against
        // this same list.
        const chosen = index === controller.selectedAmountIndex;
        return (
          <button
            key={index}
            type="button"
            role="radio"
            aria-checked={chosen}
            onClick={() => controller.onAmountPicked(index)}
            style={{
              ...headingStyle(4, {
                color: chosen ? palette.white : CustomColor.primaryLightColor,
                fontWeight: 600,
              }).toCss(),
              width: "18vw",
              height: Dimensions.buttonHeight * 0.8,
              border: "none",
              borderRadius: Dimensions.radius,
              backgroundColor: colorToCss(chosen ? CustomColor.primaryLightColor : 0xffd5deef),
              cursor: "pointer",
            }}
          >
            <span dir="ltr">{toShortForm(amount, controller.precision)}</span>
          </button>
        );
      })}
    </div>
  );
});

/**
 * Here the user names the operator, so the phone field gets no submit or tap-outside handler:
 * confirming the number is a step of the automatic section alone.
 */
const ManualSection = observer(function ManualSection({ controller }: Props) {
  const language = usePut(LanguageController);
  // False selects the manual figures: topUpFee as a single sum and the range from minLimit to
  // maxLimit. With precision 2, label USD and a fee of 3, the fee line is "3.00 USD".
  const figures = mobileTopUpFigures(controller, false);
  return (
    <>
      <Labelled heading="mobileTopUp">
        <InputDropDown
          selectedText={controller.selectedOperatorName}
          itemsList={controller.operatorNameList}
          onChanged={(name) => controller.onOperatorChanged(name)}
          label={language.getTranslation("mobileTopUp")}
        />
      </Labelled>
      {space()}
      <TopUpPhoneNumberInputWidget controller={controller} />
      {space()}
      <AmountField controller={controller} />
      <LimitWidget fee={figures.fee} limit={figures.limit} showLimit />
      <LimitInformationWidget {...figures.limitCard} />
    </>
  );
});

/**
 * The done key and a tap outside both confirm the number, so onPhoneConfirmed can run more than
 * once for the same text. Amount, fee and limits stay hidden until isOperatorDetected is true.
 */
const AutomaticSection = observer(function AutomaticSection({ controller }: Props) {
  // True selects the automatic figures, where the fee has two parts: a fixed fee of 1 and a charge
  // of 2 at precision 2 give "1.00 USD 2.00%". If either part is not a finite number, the whole
  // fee becomes the dash.
  const figures = mobileTopUpFigures(controller, true);
  // A fixed operator gets chips in place of the free amount field, and its limit line is hidden.
  // The limit card below is drawn in both cases.
  const fixed = controller.isFixedOperator;
  return (
    <>
      <TopUpPhoneNumberInputWidget
        controller={controller}
        onFieldSubmitted={() => controller.onPhoneConfirmed()}
        onTapOutside={() => controller.onPhoneConfirmed()}
      />
      {controller.isDetectLoading ? (
        <div style={{ height: 4 * Dimensions.heightSize }}>
          <CustomSwitchLoading color={CustomColor.primaryDarkColor} />
        </div>
      ) : null}
      {controller.isOperatorDetected ? (
        <>
          {space()}
          {fixed ? <AmountChips controller={controller} /> : <AmountField controller={controller} />}
          <LimitWidget fee={figures.fee} limit={figures.limit} showLimit={!fixed} />
          <LimitInformationWidget {...figures.limitCard} />
        </>
      ) : null}
    </>
  );
});

const TopUpButton = observer(function TopUpButton({ controller }: Props) {
  // The loader takes the button's place while the request runs, so a second tap can't submit again
  // from here.
  if (controller.isInsertLoading) return <CustomLoadingAPI />;
  return (
    <PrimaryButton
      title="topUpNow"
      isInactive={!controller.canTopUp}
      onPressed={() => void controller.submitTopUp()}
    />
  );
});

const TopUpForm = observer(function TopUpForm({ controller }: Props) {
  const language = usePut(LanguageController);
  const type = controller.selectedType;
  // Any other selectedType, such as one from before a choice is made, leaves only the type
  // selector on the page, without a section or a button.
  const chosen = type === automaticTopUp || type === manualTopUp;
  return (
    <div
      className="mobile-top-up-form"
      style={{ padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize}px` }}
    >
      <Labelled heading="selecttopuptype">
        <InputDropDown
          selectedText={type}
          itemsList={controller.typeList}
          onChanged={(picked) => controller.onTypeChanged(picked)}
          label={language.getTranslation("selecttopuptype")}
        />
      </Labelled>
      {space()}
      {type === manualTopUp ? <ManualSection controller={controller} /> : null}
      {type === automaticTopUp ? <AutomaticSection controller={controller} /> : null}
      {chosen ? (
        <>
          {verticalSpace(Dimensions.marginSizeVertical)}
          <TopUpButton controller={controller} />
          {verticalSpace(Dimensions.marginSizeVertical)}
        </>
      ) : null}
    </div>
  );
});

/** "/mobileTopUpScreen": the kind, then the number with its operator, the amount and its wallet, the limits. */
export const MobileTopUpScreen = observer(function MobileTopUpScreen() {
  const controller = usePut(MobileTopupController);
  // The result isn't used here. The call stays above the branches, like the one before it, so that
  // it runs on each render in the same order.
  usePut(DashBoardController);
  let body: ReactNode;
  // Loading is tested before failure, so a retry shows the loader even if the failed flag is still
  // set. Swapping the body unmounts the form; the amount and phone text survive that because their
  // controllers belong to MobileTopupController.
  if (controller.isInfoLoading) {
    body = (
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", height: "100%" }}>
        <CustomLoadingAPI />
      </div>
    );
  } else if (controller.isInfoFailed) {
    body = <RetryEmptyState onRetry={() => void controller.getTopUpInfoData()} />;
  } else {
    body = <TopUpForm controller={controller} />;
  }
  // The refresher sits beside the body, not inside it, so pulling down is possible in all three
  // states.
  return (
    <FlowScaffold title="mobileTopUp">
      <IonContent style={{ "--background": colorToCss(Themes.current.backgroundColor) } as CSSProperties}>
        <ContentRefresher onRefresh={() => void controller.getTopUpInfoData()} />
        {body}
      </IonContent>
    </FlowScaffold>
  );
});
