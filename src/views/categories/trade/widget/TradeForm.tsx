/*
 * Draws the form for a trade's terms, shared by the create and update pages through its mode. The
 * texts, chosen currencies and figures live in the TradeController; the form itself keeps just the
 * key that ties its inputs to the action button. An edit runs the controller's calculation, and
 * the observers then redraw the rate panel, balance, charge and limits. The button hands the
 * controller, form key and PIN gate to the mode's action.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { colorToCss } from "../../../../utils/colorToCss";
import { CustomColor } from "../../../../utils/CustomColor";
import { Dimensions } from "../../../../utils/Dimensions";
import { isDarkTheme } from "../../../../utils/isDarkTheme";
import { palette } from "../../../../utils/palette";
import { readableTextColor } from "../../../../utils/readableTextColor";
import { verticalSpace } from "../../../../utils/size";
import { PrimaryButton } from "../../../../widgets/buttons/PrimaryButton";
import { CodeDropdown } from "../../../../widgets/dropdown/CodeDropdown";
import { CodeSuffixBox } from "../../../../widgets/dropdown/CodeSuffixBox";
import { NumberTextInputFormatter } from "../../../../widgets/inputs/entryFormatters";
import { Form } from "../../../../widgets/inputs/Form";
import { FormKey } from "../../../../widgets/inputs/FormKey";
import { PrimaryInputWidget } from "../../../../widgets/inputs/PrimaryInputWidget";
import { REQUIRED_FIELD_KEY } from "../../../../widgets/inputs/requiredFieldRules";
import { SuperLanguage } from "../../../../widgets/inputs/SuperLanguage";
import { LimitInformationWidget } from "../../../limit/LimitInformationWidget";
import { LimitWidget } from "../../../../widgets/limit/LimitWidget";
import { CustomLoadingAPI } from "../../../../widgets/loading/CustomLoadingAPI";
import { TitleHeading4Widget } from "../../../../widgets/text_labels/TitleHeading4Widget";
import { usePut } from "../../../../core/RouteContext";
import { SetUpPinController } from "../../../../controller/pin_setup/SetUpPinController";
import type { TradeController } from "../controller/TradeController";
import type { ECurrency } from "../model/MyTradeModel";
import { continueToPreview, updateTrade } from "./tradeFormActions";
import { balanceText, chargeText, ratePanelText, tradeAmountRule, tradeLimits } from "./tradeFormTexts";
import { ScrollingBody } from "../../../../widgets/others/ScrollingBody";

/** The create form or the update form (a read-only amount, one-entry lists, no limit card). */
export type TradeFormMode = "create" | "update";

// Digits and at most one point, with no cap on the decimals.
const entryFormatter = [new NumberTextInputFormatter()];
/**
 * Built once for both inputs when the module loads. The message is passed as a function, so it is
 * translated when needed and not at import, when the language may not be loaded yet.
 */
const amountRule = tradeAmountRule(() => SuperLanguage.translation(REQUIRED_FIELD_KEY));

/**
 * An observer of its own, since it reads the figures through ratePanelText. An amount of 80 and an
 * asking total of 100 read "1 USD = 1.2500 EUR"; a 0 on either side gives a dash. The ltr flag
 * keeps that equation in order in right-to-left languages.
 */
const RatePanel = observer(function RatePanel({ controller }: { controller: TradeController }) {
  const dark = isDarkTheme();
  return (
    <section
      aria-label="Selling Exchange Rate"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 0.3 * Dimensions.heightSize,
        padding: `${Dimensions.heightSize}px ${Dimensions.widthSize}px`,
        borderRadius: Dimensions.radius,
        backgroundColor: colorToCss(dark ? palette.darkSurface : palette.lightSurface),
      }}
    >
      <TitleHeading4Widget text="Selling Exchange Rate" textAlign="center" />
      <TitleHeading4Widget
        text={ratePanelText(controller)}
        fontWeight={700}
        color={readableTextColor(CustomColor.primaryLightColor)}
        textAlign="center"
        ltr
      />
    </section>
  );
});

/** A trade input with its currency list at the end, drawn left to right in every language. */
const TradeInput = observer(function TradeInput({
  controller,
  field,
  label,
  currencies,
  chosen,
  onChosen,
  readOnly,
}: {
  controller: TradeController;
  /**
   * The text controller of this input, either amountController or rateController, which share one
   * type.
   */
  field: TradeController["amountController"];
  label: string;
  currencies: readonly ECurrency[];
  /**
   * Null when no currency is chosen; the dropdown is given that null as it is.
   */
  chosen: ECurrency | null;
  onChosen: (currency: ECurrency) => void;
  readOnly: boolean;
}) {
  return (
    <div dir="ltr">
      <PrimaryInputWidget
        controller={field}
        label={label}
        hint="0.0"
        isRequired
        validator={amountRule}
        keyboardType="decimal"
        inputFormatters={entryFormatter}
        readOnly={readOnly}
        // An emptied field leaves the figures of its last text.
        onChanged={(text) => {
          // Typing "80" calculates at "8" and again at "80", while clearing the field calculates
          // nothing. Figures on display therefore don't prove that the field is filled; the
          // required rule checks that separately.
          if (text !== "") controller.calculation();
        }}
        suffixIcon={
          <CodeSuffixBox>
            <CodeDropdown
              items={currencies}
              chosen={chosen}
              itemLabel={(currency) => currency.title}
              label={SuperLanguage.translation(label)}
              onChosen={onChosen}
            />
          </CodeSuffixBox>
        }
      />
    </div>
  );
});

const ActionButton = observer(function ActionButton({
  controller,
  formKey,
  mode,
}: {
  controller: TradeController;
  formKey: FormKey;
  mode: TradeFormMode;
}) {
  // Called before the mode is looked at, because a hook must run on every render in the same
  // order. Neither button submits directly: the action gets the gate, and what follows waits for
  // the PIN.
  const pinGate = usePut(SetUpPinController);
  return mode === "create" ? (
    <PrimaryButton title="continuee" onPressed={() => continueToPreview(controller, formKey, pinGate)} />
  ) : (
    <PrimaryButton title="update" onPressed={() => updateTrade(controller, formKey, pinGate)} />
  );
});

/** The terms of a trade: rate panel, amount and asking total with their currencies, balance, charge, limits. */
export const TradeForm = observer(function TradeForm({
  controller,
  mode,
}: {
  controller: TradeController;
  mode: TradeFormMode;
}) {
  // The lazy initialiser makes one key per mounted form. A key made anew on each render would no
  // longer be a stable link between the Form and the button. The hook must stay above the
  // spinner's early return, and the key thus outlives a busy phase in which the Form is unmounted.
  const [formKey] = useState(() => new FormKey());
  const creating = mode === "create";
  // Each mode watches its own request. isSubmitLoading is also what the preview page reads, so a
  // create form still mounted beneath it turns to the spinner during the submit.
  const busy = creating ? controller.isSubmitLoading : controller.isUpdateLoading;
  if (busy) return <CustomLoadingAPI />;
  // Undefined until a list has been loaded; the create lists then fall back to empty ones.
  const list = controller._myTradeModel?.data;
  const sale = controller.selectedSaleCurrency;
  const rate = controller.selectedRateCurrency;
  const gap = verticalSpace(Dimensions.marginBetweenInputBox);
  // Creating offers every currency of the list, for example USD and BTC for the sale. Updating
  // offers just the chosen one, or none if it is null, so the currency can't be switched, and of
  // the two inputs only the asking total can be edited. Balance and charge are read right here, so
  // a change to them renders the whole form again.
  return (
    <ScrollingBody>
      <RatePanel controller={controller} />
      {gap}
      <Form formKey={formKey}>
        <TradeInput
          controller={controller}
          field={controller.amountController}
          label="Selling Amount"
          currencies={creating ? (list?.sale_currency ?? []) : sale ? [sale] : []}
          chosen={sale}
          onChosen={(currency) => controller.chooseSaleCurrency(currency)}
          readOnly={!creating}
        />
        {gap}
        <TradeInput
          controller={controller}
          field={controller.rateController}
          label="Asking Rate"
          currencies={creating ? (list?.rate_currency ?? []) : rate ? [rate] : []}
          chosen={rate}
          onChosen={(currency) => controller.chooseRateCurrency(currency)}
          readOnly={false}
        />
      </Form>
      <LimitWidget
        feeLabel="availabeBlance"
        fee={balanceText(controller)}
        limitLabel="charge"
        limit={chargeText(controller)}
        showLimit
      />
      {creating ? <LimitInformationWidget {...tradeLimits(controller)} /> : null}
      {verticalSpace(Dimensions.marginSizeVertical)}
      <ActionButton controller={controller} formKey={formKey} mode={mode} />
      {verticalSpace(Dimensions.marginSizeVertical)}
    </ScrollingBody>
  );
});
