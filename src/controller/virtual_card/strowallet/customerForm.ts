import type { CreateField } from "../../../backend/model/virtual_card/strowallet/StrowalletCardCreateInfo";
import { TextFieldController } from "../../../core/TextFieldController";

/** One input of the customer form: the field, its index and its value holder. */
export interface CustomerFormInput {
  readonly index: number;
  readonly field: CreateField;
  readonly value: TextFieldController;
}

/** The form's value holders (one per field, same index) and its inputs in field order. */
export function buildCustomerForm(fields: readonly CreateField[]): {
  values: TextFieldController[];
  inputs: CustomerFormInput[];
} {
  const values = fields.map(() => new TextFieldController());
  const inputs = fields.map((field, index) => ({
    index,
    field,
    value: values[index] as TextFieldController,
  }));
  return { values, inputs };
}

/** The text fields of the create post: every field not exactly of type "file", by its "field_name". */
export function customerTextFields(
  fields: readonly CreateField[],
  values: readonly TextFieldController[],
): Record<string, string> {
  return Object.fromEntries(
    fields.flatMap((field, index) =>
      field.type === "file" ? [] : [[field.field_name, values[index]?.text ?? ""] as const],
    ),
  );
}
