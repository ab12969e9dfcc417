/*
 * Turns the controller's list of customer inputs into widgets, one per entry, chosen by the
 * entry's `kind`. Values live in each input's own controller and the chosen images in `picks`, so
 * these components hold no form state.
 */
import { observer } from "mobx-react-lite";
import type { CustomerFormInput } from "../../../controller/virtual_card/strowallet/customerForm";
import { usePut } from "../../../core/RouteContext";
import { LanguageController } from "../../../language/LanguageController";
import { Dimensions } from "../../../utils/Dimensions";
import { verticalSpace } from "../../../utils/size";
import { DatePickerField } from "../../../widgets/date_picker/DatePickerField";
import { PhoneNumberInputWidget } from "../../../widgets/inputs/PhoneNumberInputWidget";
import { PrimaryInputWidget } from "../../../widgets/inputs/PrimaryInputWidget";
import { ImageWidget, type PickedImages } from "./ImageWidget";

/** The date field's range and its form: born from 1920 on, up to 2100. */
const firstDay = { year: 1920, month: 1, day: 1 };
const lastDay = { year: 2100, month: 1, day: 1 };

/**
 * Each branch returns, which narrows `input` for the code after it; whatever is not an image,
 * phone or date ends as a plain text input.
 */
const CustomerFormInputView = observer(function CustomerFormInputView({
  input,
  picks,
}: {
  input: CustomerFormInput;
  picks: PickedImages;
}) {
  // Called before the branches even though image inputs do not use it, because hooks must run on
  // every render in the same order.
  const language = usePut(LanguageController);
  if (input.kind === "image") {
    return (
      <>
        <ImageWidget picks={picks} label={input.label} fieldName={input.fieldName} note={input.note} />
        {verticalSpace(8)}
      </>
    );
  }
  // Only the leading word is translated; the label is appended as it came.
  const hint = `${language.getTranslation("applenter")} ${input.label}`;
  const gap = verticalSpace(Dimensions.marginBetweenInputBox);
  // Read-only and required together, so the number has to be in `input.controller` before the form
  // is validated.
  if (input.kind === "phone") {
    return (
      <>
        <PhoneNumberInputWidget
          controller={input.controller}
          hint={hint}
          label={input.label}
          optionalLabel={input.note}
          dialCode={input.dialCode}
          isRequired
          readOnly
        />
        {gap}
      </>
    );
  }
  // The pattern puts the day first: 5 March 1990 reads "05/03/1990".
  if (input.kind === "date") {
    return (
      <>
        <DatePickerField
          controller={input.controller}
          label={input.label}
          hint={hint}
          optionalLabel={input.note}
          pattern="dd/MM/yyyy"
          first={firstDay}
          last={lastDay}
          isRequired
        />
        {gap}
      </>
    );
  }
  return (
    <>
      <PrimaryInputWidget
        controller={input.controller}
        hint={hint}
        label={input.label}
        optionalLabel={input.note}
        isRequired
      />
      {gap}
    </>
  );
});

/** The inputs built for the server's customer form, in field order; put them inside the page's `Form`. */
export const CustomerFormInputs = observer(function CustomerFormInputs({
  inputs,
  picks,
}: {
  inputs: readonly CustomerFormInput[];
  picks: PickedImages;
}) {
  // Keys are positions, which fits a list whose order stays put; after a reorder React would match
  // widgets to the wrong inputs.
  return (
    <>
      {inputs.map((input, index) => (
        <CustomerFormInputView key={index} input={input} picks={picks} />
      ))}
    </>
  );
});
