import type { TextFieldController } from "../../../../core/TextFieldController";
import {
  type ServerFormElement,
  ServerFormError,
  wholeNumberOf,
} from "../../../../controller/server_form/serverFormElements";
import type { PaymentField } from "../model/MarketplaceBuyConfirmModel";

/**
 * The element of one evidence field: a one-line text input for a type containing "text" (which covers
 * "textarea"), an image box for one containing "file", nothing for any other. A text field whose "max"
 * is no whole number throws, and the form is not built.
 */
export function evidenceElementOf(
  field: PaymentField,
  controller: TextFieldController,
): ServerFormElement | null {
  const { type, label, name } = field;
  if (type.includes("text")) {
    const maxLength = wholeNumberOf(field.validation.max);
    if (maxLength === null) {
      throw new ServerFormError(
        `"${name}": "max" ${JSON.stringify(field.validation.max)} is no whole number`,
      );
    }
    return { kind: "text", label, isRequired: field.required, maxLength, controller };
  }
  if (type.includes("file")) return { kind: "file", label, name };
  return null;
}
