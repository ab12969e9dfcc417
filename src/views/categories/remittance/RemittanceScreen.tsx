/*
 * Draws the remittance form and forwards what the user does to one RemittanceController, which
 * holds the values shown. The drop-downs and amount inputs take their text from the controller and
 * report picks and edits back to it, so the components here keep no state of their own. Being
 * observers, the ones that read the controller redraw when an observable they read changes. A
 * loader replaces the form while the controller is loading; if that ends without information, the
 * form appears under a line with a retry. Sending passes through a PIN-gated button, which calls
 * the controller's step to the preview once passed.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { RemittanceController } from "../../../controller/categories/remittance/RemittanceController";
import { navigation } from "../../../core/navigation";
import { usePut } from "../../../core/RouteContext";
import { Routes } from "../../../routes/Routes";
import { colorToCss } from "../../../utils/colorToCss";
import { CustomColor } from "../../../utils/CustomColor";
import { Dimensions } from "../../../utils/Dimensions";
import { palette } from "../../../utils/palette";
import { verticalSpace } from "../../../utils/size";
import { CustomTextButton } from "../../../widgets/CustomTextButton";
import { CountryDropDown } from "../../../widgets/inputs/CountryDropDown";
import { InputWithText } from "../../../widgets/inputs/InputWithText";
import { ReceivingMethodDropDown } from "../../../widgets/inputs/ReceivingMethodDropDown";
import { RecipientDropDown } from "../../../widgets/inputs/RecipientDropDown";
import { SuperLanguage } from "../../../widgets/inputs/SuperLanguage";
import { LimitInformationWidget } from "../../limit/LimitInformationWidget";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { TitleHeading3Widget } from "../../../widgets/text_labels/TitleHeading3Widget";
import { TitleHeading4Widget } from "../../../widgets/text_labels/TitleHeading4Widget";
import { FlowScaffold } from "../../send_money/FlowScaffold";
import { PinGatedButton } from "../../send_money/PinGatedButton";
import { remittanceLimitTexts, remittancePrecision } from "./remittanceFigures";

/**
 * Puts a heading above an input and the standard gaps after each, so that the fields in the form
 * keep one rhythm. The title is handed on as a language key, not as translated text. The closing
 * gap belongs to the field, so whatever follows a Titled block needs no space of its own before
 * it.
 */
function Titled({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <TitleHeading4Widget text={title} fontWeight={600} />
      {verticalSpace(Dimensions.marginBetweenInputTitleAndBox)}
      {children}
      {verticalSpace(Dimensions.marginBetweenInputBox)}
    </>
  );
}

/** The information did not load: the form stays (empty, send inactive) under a line that loads again. */
const LoadFailedLine = observer(function LoadFailedLine({
  controller,
}: {
  controller: RemittanceController;
}) {
  // Reading hasInfo inside this observer lets the line vanish by itself once a retry succeeds,
  // without the form around it having to redraw.
  if (controller.hasInfo) return null;
  return (
    <div
      role="status"
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: Dimensions.widthSize,
      }}
    >
      <TitleHeading4Widget text="loadFailed" />
      <CustomTextButton
        text={SuperLanguage.translation("retry")}
        onPressed={() => void controller.getRemittanceInfo()}
      />
    </div>
  );
});

/**
 * Shares a row with the recipient drop-down: flex 1 here against flex 3 there. In a row 340 px
 * wide with a gap of 20, the drop-down gets 240 and this button 80, as long as its text fits.
 * Changing either flex value shifts both widths.
 */
const AddRecipientTile = observer(function AddRecipientTile() {
  return (
    <button
      type="button"
      onClick={() => void navigation.push(Routes.addRecipientScreen)}
      style={{
        flex: 1,
        height: 0.72 * Dimensions.inputBoxHeight,
        border: "none",
        borderRadius: 0.5 * Dimensions.radius,
        backgroundColor: colorToCss(CustomColor.primaryLightColor),
        cursor: "pointer",
      }}
    >
      <TitleHeading3Widget text="addPlus" color={palette.white} fontWeight={600} textAlign="center" />
    </button>
  );
});

/**
 * Lays out the fields in a scrolling column. Both amount inputs use the precision of the sending
 * country's currency type, the receiving one included, so the two always show the same number of
 * decimals. Each input writes into a text controller owned by RemittanceController and then
 * reports the edit, which gives the controller the chance to work out the other side. The wrapper
 * around the recipient drop-down needs minWidth 0, since a flex item otherwise refuses to shrink
 * below its content and a long name would push the add button out.
 */
const RemittanceForm = observer(function RemittanceForm({
  controller,
}: {
  controller: RemittanceController;
}) {
  // The function is taken off SuperLanguage and called on its own, so it must not depend on
  // "this". Only the drop-down labels go through it; the titles and the amount labels are passed
  // as keys.
  const translated = SuperLanguage.translation;
  return (
    <div
      style={{
        overflowY: "auto",
        overscrollBehaviorY: "contain",
        padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize}px`,
      }}
    >
      <LoadFailedLine controller={controller} />
      <Titled title="sendingCountry">
        <CountryDropDown
          label={translated("sendingCountry")}
          selectedText={controller.fromCountryName}
          itemsList={controller.fromCountryList}
          onChanged={(country) => controller.sendingCountryPicked(country)}
        />
      </Titled>
      <Titled title="receivingCountry">
        <CountryDropDown
          label={translated("receivingCountry")}
          selectedText={controller.toCountryName}
          itemsList={controller.toCountryList}
          onChanged={(country) => controller.receivingCountryPicked(country)}
        />
      </Titled>
      <Titled title="receivingMethod">
        <ReceivingMethodDropDown
          label={translated("receivingMethod")}
          selectedText={controller.selectedMethodLabel}
          itemsList={controller.transactionTypeList}
          onChanged={(method) => controller.methodPicked(method)}
        />
      </Titled>
      <Titled title="recipient">
        <div style={{ display: "flex", gap: Dimensions.widthSize }}>
          <div style={{ flex: 3, minWidth: 0 }}>
            <RecipientDropDown
              label={translated("recipient")}
              selectedText={controller.selectedRecipientName}
              itemsList={controller.recipientList}
              onChanged={(recipient) => controller.recipientPicked(recipient)}
            />
          </div>
          <AddRecipientTile />
        </div>
      </Titled>
      <InputWithText
        controller={controller.sendAmountController}
        label="amount"
        currency={controller.fromCountryCode}
        precision={remittancePrecision(controller)}
        onChanged={(text) => controller.sendAmountEdited(text)}
      />
      <LimitInformationWidget {...remittanceLimitTexts(controller)} />
      {verticalSpace(Dimensions.marginBetweenInputBox)}
      <InputWithText
        controller={controller.receiveAmountController}
        label="recipientGet"
        currency={controller.toCountryCode}
        precision={remittancePrecision(controller)}
        onChanged={(text) => controller.receiveAmountEdited(text)}
      />
      {verticalSpace(Dimensions.marginSizeVertical)}
      <PinGatedButton
        title="send"
        isLoading={false}
        isActive={() => controller.canSend}
        flow={controller}
        onPassed={() => controller.togoRemittancePreview()}
      />
      {verticalSpace(Dimensions.marginSizeVertical)}
    </div>
  );
});

/** "/remittanceScreen": countries, method and recipient, the two amounts, the limits and "send". */
export const RemittanceScreen = observer(function RemittanceScreen() {
  // The controller outlives the form: while isLoading is true the form is unmounted, yet the typed
  // amounts and picks are kept because they sit on the controller.
  const controller = usePut(RemittanceController);
  return (
    <FlowScaffold title="remittance">
      {controller.isLoading ? <CustomLoadingAPI /> : <RemittanceForm controller={controller} />}
    </FlowScaffold>
  );
});
