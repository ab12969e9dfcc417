import type { TextFieldController } from "../../core/TextFieldController";
import { IdTypeModel } from "../../model/IdTypeModel";

/** What the form builder reads of one field of a server-defined form. */
export interface ServerFormField {
  readonly type: string;
  readonly label: string;
  readonly name: string;
  readonly required: boolean;
  readonly validation: { readonly max: unknown; readonly options?: readonly unknown[] };
}

/** A file box: its picture is kept and sent under the field's name. */
export interface ServerFormFile {
  readonly kind: "file";
  readonly label: string;
  readonly name: string;
}

/** A one-line text input cut at the field's "max" (null: no limit). */
export interface ServerFormText {
  readonly kind: "text";
  readonly label: string;
  readonly isRequired: boolean;
  readonly maxLength: number | null;
  readonly controller: TextFieldController;
}

/** A drop-down with the field's own options; its choice is the text of its controller. */
export interface ServerFormSelect {
  readonly kind: "select";
  readonly label: string;
  readonly options: readonly IdTypeModel[];
  readonly controller: TextFieldController;
}

/** A choice that a picker lists by its name. */
export interface PickerOption {
  readonly id: number;
  readonly code: string;
  readonly name: string;
}

/**
 * A picker whose choice its owner holds (none at first for most), so a choice cleared there shows `hint`
 * again; `options` may change while the form is shown.
 */
export interface ServerFormPicker {
  readonly kind: "picker";
  readonly label: string;
  readonly options: readonly PickerOption[];
  readonly chosen: PickerOption | null;
  readonly hint: string;
  pick(option: PickerOption): void;
}

export type ServerFormElement = ServerFormFile | ServerFormText | ServerFormSelect | ServerFormPicker;

/**
 * "all": file boxes, text inputs and drop-downs (the manual forms); "text": text inputs only (the crypto
 * deposit, where every other type shows nothing).
 */
export type ServerFormKinds = "all" | "text";

/** Why a field cannot be shown; the form is not built. */
export class ServerFormError extends Error {
  override readonly name = "ServerFormError";
}

/** "max" as a whole number of characters: a JSON integer or a text of digits; anything else is refused. */
export function wholeNumberOf(max: unknown): number | null {
  if (typeof max === "number") return Number.isSafeInteger(max) && max >= 0 ? max : null;
  if (typeof max === "string" && /^\d+$/.test(max)) return Number(max);
  return null;
}

/**
 * The element of one field, bound to its own controller; null for a type that has none. The type is tested
 * for "file", then "text" (which covers "textarea"), then "select", anywhere in it. A text field whose "max"
 * is no whole number, or a select field without options or with an option that is no text, throws.
 */
export function serverFormElementOf(
  field: ServerFormField,
  controller: TextFieldController,
  kinds: ServerFormKinds,
): ServerFormElement | null {
  const { type, label } = field;
  if (kinds === "all" && type.includes("file")) return { kind: "file", label, name: field.name };
  if (type.includes("text")) {
    const maxLength = wholeNumberOf(field.validation.max);
    if (maxLength === null) {
      throw new ServerFormError(
        `"${field.name}": "max" ${JSON.stringify(field.validation.max)} is no whole number`,
      );
    }
    return { kind: "text", label, isRequired: field.required, maxLength, controller };
  }
  if (kinds === "all" && type.includes("select")) {
    const texts = field.validation.options ?? [];
    if (texts.length === 0) throw new ServerFormError(`"${field.name}": a select field without options`);
    const options = texts.map((text) => {
      if (typeof text !== "string") throw new ServerFormError(`"${field.name}": an option that is no text`);
      return new IdTypeModel(text);
    });
    controller.setText(options[0]?.title ?? "");
    return { kind: "select", label, options, controller };
  }
  return null;
}
