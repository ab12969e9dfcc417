/*
 * Turns the elements of a server-defined form into inputs, one per element and in the order the
 * form holds them. FormInput branches on the element's kind: files go to a replaceable drawing
 * function, the two kinds of choice share a drop-down, and the rest become text inputs. What the
 * user enters goes back to the form or to the element itself, so no value is held in this code.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { ServerForm } from "../../controller/server_form/ServerForm";
import type { ServerFormElement, ServerFormFile } from "../../controller/server_form/serverFormElements";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { verticalSpace } from "../../utils/size";
import { CustomDropDown } from "../../widgets/dropdown/CustomDropDown";
import { PrimaryInputWidget } from "../../widgets/inputs/PrimaryInputWidget";
import { LengthLimitingTextInputFormatter } from "../../widgets/inputs/TextInputFormatter";
import { ManualPaymentImageWidget } from "./ManualPaymentImageWidget";

/** Draws a file field; default: the compact box of the manual forms. */
export type FileBox = (form: ServerForm, element: ServerFormFile) => ReactNode;

/**
 * Used when the caller passes no fileBox; a replacement changes how files are drawn and leaves the
 * other kinds as they are.
 */
const manualFileBox: FileBox = (form, { label, name }) => (
  <ManualPaymentImageWidget form={form} label={label} name={name} />
);

const FormInput = observer(function FormInput({
  form,
  element,
  fileBox,
}: {
  form: ServerForm;
  element: ServerFormElement;
  fileBox: FileBox;
}) {
  if (element.kind === "file") {
    return (
      <>
        {fileBox(form, element)}
        {verticalSpace(0.5 * Dimensions.marginBetweenInputBox)}
      </>
    );
  }
  if (element.kind === "select") {
    // An empty text means that nothing is chosen yet, so the box shows the "selectTypes" hint;
    // otherwise the chosen text itself serves as the hint.
    const choice = element.controller.text;
    return (
      <>
        <CustomDropDown
          items={element.options}
          onChanged={(option) => form.choose(element, option)}
          hint={choice === "" ? "selectTypes" : choice}
          label={element.label}
          // The default hint colour is too dark on the dark background.
          hintColor={isDarkTheme() ? palette.white : undefined}
        />
        {verticalSpace(Dimensions.marginBetweenInputBox)}
      </>
    );
  }
  if (element.kind === "picker") {
    const { chosen } = element;
    // Each option is wrapped with its name as the title, and onChanged unwraps it again, so pick
    // receives the very option object that the element listed.
    const items = element.options.map((option) => ({ title: option.name, option }));
    return (
      <>
        <CustomDropDown
          // A new key whenever the choice changes, so the box shows the choice its owner holds.
          key={chosen === null ? "none" : `${chosen.id}:${chosen.code}`}
          items={items}
          onChanged={(item) => element.pick(item.option)}
          hint={chosen === null ? element.hint : chosen.name}
          label={element.label}
          hintColor={isDarkTheme() ? palette.white : undefined}
        />
        {verticalSpace(Dimensions.marginBetweenInputBox)}
      </>
    );
  }
  // Whatever kind is left is drawn as a text input, so a new kind needs its own branch above. A
  // null maxLength adds no formatter, while 20 adds one that limits the text to 20.
  const { maxLength } = element;
  return (
    <>
      <PrimaryInputWidget
        controller={element.controller}
        hint={element.label}
        label={element.label}
        isRequired={element.isRequired}
        maxLines={1}
        inputFormatters={maxLength === null ? [] : [new LengthLimitingTextInputFormatter(maxLength)]}
      />
      {verticalSpace(Dimensions.marginBetweenInputBox)}
    </>
  );
});

/** The elements of a server-defined form, in field order; put them inside the screen's `Form`. */
export const ServerFormInputs = observer(function ServerFormInputs({
  form,
  fileBox = manualFileBox,
}: {
  form: ServerForm;
  fileBox?: FileBox;
}) {
  // The key is the position, so an input keeps its state only while the elements before it stay in
  // place.
  return (
    <>
      {form.inputFieldElements.map((element, index) => (
        <FormInput key={index} form={form} element={element} fileBox={fileBox} />
      ))}
    </>
  );
});
