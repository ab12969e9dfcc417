import type { IObservableValue } from "mobx";
import { TextFieldController } from "../../../core/TextFieldController";

/** What the builder reads of one field of the server's card-customer form. */
export interface CustomerFormField {
  readonly type: string;
  readonly field_name: string;
  readonly label_name: string;
  readonly site_label: string;
}

/** The profile's contact values at the moment the form is built; the dial code is followed as it changes. */
export interface ProfileContact {
  readonly mobile: string;
  readonly email: string;
  readonly dialCode: Pick<IObservableValue<string>, "get">;
}

/** An image box: the picked file goes as a part named `fieldName`. */
export interface CustomerImageInput {
  readonly kind: "image";
  readonly label: string;
  readonly fieldName: string;
  readonly note: string;
}

/** The read-only phone input that shows the profile's dial code and mobile number. */
export interface CustomerPhoneInput {
  readonly kind: "phone";
  readonly label: string;
  readonly note: string;
  readonly controller: TextFieldController;
  readonly dialCode: Pick<IObservableValue<string>, "get">;
}

/** A required one-line text input; a "date" one is read-only and filled by the date picker. */
export interface CustomerTextInput {
  readonly kind: "text" | "date";
  readonly label: string;
  readonly note: string;
  readonly controller: TextFieldController;
}

export type CustomerFormInput = CustomerImageInput | CustomerPhoneInput | CustomerTextInput;

export interface CustomerForm {
  /** One per field, in field order, whether or not the field has an input. */
  readonly valueHolders: readonly TextFieldController[];
  /** In field order; fields without an input have none. */
  readonly inputs: readonly CustomerFormInput[];
}

// An empty site label gives no note at all.
const noteOf = (siteLabel: string, open: string, close: string): string =>
  siteLabel === "" ? "" : `${open}${siteLabel}${close}`;

// A "number" field shows the phone input, unless it names the dial code, which gets no input.
const showsPhone = ({ type, field_name }: CustomerFormField): boolean =>
  type.includes("number") && !field_name.includes("phone_code");

/**
 * Copies, never the profile form's own values: typing here leaves the profile form as it was. A field with
 * the phone input sends the mobile number that it shows, without the dial code.
 */
function valueHolderOf(field: CustomerFormField, contact: ProfileContact): TextFieldController {
  if (field.type.includes("phone")) return new TextFieldController(contact.mobile);
  if (field.type.includes("email")) return new TextFieldController(contact.email);
  if (showsPhone(field)) return new TextFieldController(contact.mobile);
  return new TextFieldController();
}

function inputOf(
  field: CustomerFormField,
  controller: TextFieldController,
  contact: ProfileContact,
): CustomerFormInput | null {
  const { type, label_name: label, site_label: siteLabel } = field;
  if (type.includes("file")) {
    return { kind: "image", label, fieldName: field.field_name, note: noteOf(siteLabel, "(*", ")") };
  }
  if (type.includes("text") || type.includes("email") || type.includes("number")) {
    if (type.includes("number")) {
      if (!showsPhone(field)) return null;
      return {
        kind: "phone",
        label,
        note: noteOf(siteLabel, "(*", ")"),
        controller,
        dialCode: contact.dialCode,
      };
    }
    return { kind: "text", label, note: noteOf(siteLabel, "*(", ")"), controller };
  }
  if (type.includes("date")) return { kind: "date", label, note: noteOf(siteLabel, "*(", ")"), controller };
  return null;
}

/** The value holders and inputs of the customer form, field by field in the server's order. */
export function buildCustomerForm(
  fields: readonly CustomerFormField[],
  contact: ProfileContact,
): CustomerForm {
  const valueHolders: TextFieldController[] = [];
  const inputs: CustomerFormInput[] = [];
  for (const field of fields) {
    const holder = valueHolderOf(field, contact);
    valueHolders.push(holder);
    const input = inputOf(field, holder, contact);
    if (input) inputs.push(input);
  }
  return { valueHolders, inputs };
}

/** The creation's text fields: every field whose type is not exactly "file", with its holder's text. */
export function customerTextFields(
  fields: readonly Pick<CustomerFormField, "type" | "field_name">[],
  valueHolders: readonly TextFieldController[],
): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [index, field] of fields.entries()) {
    if (field.type !== "file") values[field.field_name] = valueHolders[index]?.text ?? "";
  }
  return values;
}
