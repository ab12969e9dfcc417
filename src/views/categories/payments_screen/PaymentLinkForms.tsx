/*
 * Draws the form for creating or editing a payment link: a drop-down for the link's type, then the
 * fields that belong to that type. The model passed in holds the text controllers, the lists and
 * the current choices; the components read from it while rendering and send changes back through
 * chooseType, chooseCurrency and setLimitOn. The selected type decides between PayForm and
 * ProductForm, and both draw their required fields through RequiredField, which picks the input
 * widget by kind. Nothing is submitted here.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { CurrencyDatum } from "../../../backend/model/payment_link/CurrencyDatum";
import {
  payLinkTitle,
  subLinkTitle,
  type TypeSelectionModel,
} from "../../../backend/model/payment_link/TypeSelectionModel";
import type { PaymentLinkFormState } from "../../../controller/categories/payments/paymentLinkBodies";
import type { UploadImageController } from "../../../controller/categories/payments/UploadImageController";
import { registry } from "../../../core/registry";
import type { TextFieldController } from "../../../core/TextFieldController";
import { LanguageController } from "../../../language/LanguageController";
import { colorToCss } from "../../../utils/colorToCss";
import { CustomColor } from "../../../utils/CustomColor";
import { Dimensions } from "../../../utils/Dimensions";
import { verticalSpace } from "../../../utils/size";
import { CustomDropDown } from "../../../widgets/dropdown/CustomDropDown";
import { Form } from "../../../widgets/inputs/Form";
import type { FormKey } from "../../../widgets/inputs/FormKey";
import type { KeyboardType } from "../../../widgets/inputs/keyboardType";
import { PrimaryInputWidget } from "../../../widgets/inputs/PrimaryInputWidget";
import { BorderStyles } from "../../../widgets/payment_link/BorderStyles";
import { CurrencyCodeBox } from "../../../widgets/payment_link/CurrencyCodeBox";
import { PrimaryInputField } from "../../../widgets/payment_link/PrimaryInputField";
import { showUploadImageSheet } from "./showUploadImageSheet";
import { UploadImageWidget } from "../../../widgets/payment_link/UploadImageWidget";
import { TitleHeading4Widget } from "../../../widgets/text_labels/TitleHeading4Widget";

/** What the creation and editing pages hand their forms. */
export interface PaymentLinkFormModel extends PaymentLinkFormState {
  readonly typeList: readonly TypeSelectionModel[];
  readonly currencyList: readonly CurrencyDatum[];
  /**
   * Shown as the hint of the currency drop-down, so it is what the user sees as the current
   * choice.
   */
  readonly selectedCurrencyText: string;
  readonly defaultImageUrl: string;
  readonly uploadImageController: UploadImageController;
  chooseType(type: TypeSelectionModel): void;
  chooseCurrency(currency: CurrencyDatum): void;
  setLimitOn(on: boolean): void;
}

/** One required field of the forms: its label and hint keys, its text holder and keyboard. */
interface FieldSetup {
  label: string;
  /**
   * Not always a translation key: amounts pass plain text such as "0.00" along the same path.
   */
  hint: string;
  controller: TextFieldController;
  keyboardType?: KeyboardType;
  suffix?: ReactNode;
  /**
   * Reaches only the input used for editing; the creation branch does not pass it on.
   */
  filled?: boolean;
}

/**
 * How a page draws its required fields: creation uses the labelled input, which looks its keys up; editing
 * uses `PrimaryInputField`, handed texts translated already.
 */
export type FieldKind = "create" | "edit";

/**
 * Lets both forms describe a field once and leave the widget to kind. The text lives in the
 * field's controller, not in this component.
 */
const RequiredField = observer(function RequiredField({
  kind,
  field,
}: {
  kind: FieldKind;
  field: FieldSetup;
}) {
  const language = registry.put(LanguageController);
  if (kind === "edit") {
    return (
      <PrimaryInputField
        label={language.getTranslation(field.label)}
        hint={language.getTranslation(field.hint)}
        controller={field.controller}
        keyboardType={field.keyboardType}
        suffix={field.suffix}
        filled={field.filled}
        borderStyle={BorderStyles.outline}
      />
    );
  }
  // Label and hint go on as raw keys. Translating them here would make the input look up a text
  // that is already translated.
  return (
    <PrimaryInputWidget
      label={field.label}
      hint={field.hint}
      controller={field.controller}
      isRequired
      keyboardType={field.keyboardType}
      suffixIcon={field.suffix}
    />
  );
});

/**
 * A function rather than a constant, so the margin is read at each render instead of once when the
 * module loads.
 */
const gap = () => verticalSpace(Dimensions.marginBetweenInputBox);

/**
 * The drop-down gets no separate value, so the selection is visible only through hint; a choice
 * shows once chooseCurrency has changed the model's text.
 */
const CurrencyBox = observer(function CurrencyBox({ model }: { model: PaymentLinkFormModel }) {
  return (
    <CustomDropDown
      items={model.currencyList}
      onChanged={(currency) => model.chooseCurrency(currency)}
      hint={model.selectedCurrencyText}
      label="currency"
    />
  );
});

/**
 * A controlled checkbox: the tick follows isLimitOn, so a click shows only if setLimitOn changes
 * the model. The same flag decides whether PayForm draws the two amount fields.
 */
const LimitSwitch = observer(function LimitSwitch({ model }: { model: PaymentLinkFormModel }) {
  const language = registry.put(LanguageController);
  // The label element wraps the box and its text, so a click on the text toggles the box as well.
  return (
    <label style={{ display: "flex", alignItems: "center", gap: 8, cursor: "pointer" }}>
      <input
        type="checkbox"
        className="set-limit"
        checked={model.isLimitOn}
        onChange={(event) => model.setLimitOn(event.currentTarget.checked)}
        style={{ width: 18, height: 18, margin: 0, accentColor: colorToCss(CustomColor.primaryLightColor) }}
      />
      <TitleHeading4Widget text={language.getTranslation("setLimit")} />
    </label>
  );
});

interface FormProps {
  model: PaymentLinkFormModel;
  kind: FieldKind;
  /**
   * Only PayForm draws an image; ProductForm accepts this through the shared props and leaves it
   * unused.
   */
  currentImageUrl: string;
}

/**
 * The minimum and maximum inputs are mounted only while the limit is on. What was typed sits in
 * the model's controllers, so unmounting the inputs does not by itself discard it.
 */
const PayForm = observer(function PayForm({ model, kind, currentImageUrl }: FormProps) {
  const language = registry.put(LanguageController);
  const images = model.uploadImageController;
  // One element serves as the suffix of both amount fields, which keeps their currency code the
  // same.
  const code = <CurrencyCodeBox code={model.selectedCurrencyCode} />;
  // Here this only selects the hints of the two amount fields; the choice of widget is made from
  // kind in RequiredField.
  const edit = kind === "edit";
  // The description uses PrimaryInputWidget for both kinds, so its label and hint stay keys even
  // when editing. Only the "optional" mark is translated here, because it is built into a larger
  // text with brackets.
  return (
    <>
      <UploadImageWidget
        label={language.getTranslation("images")}
        isPicked={images.isImagePicked}
        pickedPath={images.imagePath}
        defaultImageUrl={model.defaultImageUrl}
        currentImageUrl={currentImageUrl}
        onTap={showUploadImageSheet}
      />
      {gap()}
      <RequiredField
        kind={kind}
        field={{ label: "titles", hint: "nameOfCauseOrServices", controller: model.titleController }}
      />
      {gap()}
      <PrimaryInputWidget
        label="descriptions"
        optionalLabel={` (${language.getTranslation("optional")})`}
        hint="descriptionHint"
        controller={model.detailsController}
        isRequired={false}
        maxLines={5}
      />
      {gap()}
      <CurrencyBox model={model} />
      {gap()}
      <LimitSwitch model={model} />
      {model.isLimitOn ? (
        <>
          {gap()}
          <div className="limit-amounts" style={{ display: "flex", gap: Dimensions.widthSize }}>
            <div style={{ flex: "1 1 0", minWidth: 0 }}>
              <RequiredField
                kind={kind}
                field={{
                  label: "minimumAmount",
                  hint: edit ? "1.00" : "0.00",
                  controller: model.minAmountController,
                  keyboardType: "number",
                  suffix: code,
                  filled: true,
                }}
              />
            </div>
            <div style={{ flex: "1 1 0", minWidth: 0 }}>
              <RequiredField
                kind={kind}
                field={{
                  label: "maximumAmount",
                  hint: edit ? "100 0.00" : "0.0",
                  controller: model.maxAmountController,
                  keyboardType: "number",
                  suffix: code,
                }}
              />
            </div>
          </div>
        </>
      ) : null}
    </>
  );
});

/**
 * Has its own title controller, productTitleController, apart from the titleController of the pay
 * form. Price and quantity are required for both kinds, and there is no image or limit here.
 */
const ProductForm = observer(function ProductForm({ model, kind }: FormProps) {
  return (
    <>
      <RequiredField
        kind={kind}
        field={{ label: "titles", hint: "enterYourProductName", controller: model.productTitleController }}
      />
      {gap()}
      <CurrencyBox model={model} />
      {gap()}
      <RequiredField
        kind={kind}
        field={{
          label: "amount",
          hint: "0.00",
          controller: model.priceController,
          keyboardType: "number",
          suffix: <CurrencyCodeBox code={model.selectedCurrencyCode} />,
        }}
      />
      {gap()}
      <RequiredField
        kind={kind}
        field={{
          label: "quantity",
          hint: "zero",
          controller: model.quantityController,
          keyboardType: "number",
        }}
      />
    </>
  );
});

export interface PaymentLinkFormsProps extends FormProps {
  /**
   * Goes to whichever form is mounted. At most one is at a time, so the holder of the key reaches
   * the form on screen.
   */
  formKey: FormKey;
}

/** The kind box, then the form of the chosen kind inside `formKey` (none while no kind is chosen). */
export const PaymentLinkForms = observer(function PaymentLinkForms({
  model,
  kind,
  currentImageUrl,
  formKey,
}: PaymentLinkFormsProps) {
  // Compared with the two known titles; any other value leaves only the drop-down. The same text
  // is that box's hint, so it also displays the current type.
  const type = model.selectedType;
  // The two Form elements sit in the same position, so their different React keys matter: changing
  // from "pay" to "sub" unmounts the old form and mounts a new one. Without the keys React would
  // reuse the Form instance and carry its inner state over to the other type's fields.
  return (
    <>
      <CustomDropDown
        items={model.typeList}
        onChanged={(choice) => model.chooseType(choice)}
        hint={type}
        label="selectTypes"
      />
      {gap()}
      {type === payLinkTitle ? (
        <Form formKey={formKey} key="pay">
          <PayForm model={model} kind={kind} currentImageUrl={currentImageUrl} />
        </Form>
      ) : type === subLinkTitle ? (
        <Form formKey={formKey} key="sub">
          <ProductForm model={model} kind={kind} currentImageUrl={currentImageUrl} />
        </Form>
      ) : null}
    </>
  );
});
