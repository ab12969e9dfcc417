import { textOf } from "../../backend/model/auth/anyValue";
import type { Field } from "../../backend/model/auth/BasicDataModel";
import type { TextFieldController } from "../../core/TextFieldController";
import { IdTypeModel } from "../../model/IdTypeModel";

/** A KYC text input bound to its field's own text holder. */
export interface KycTextItem {
  readonly kind: "text";
  readonly label: string;
  readonly isRequired: boolean;
  readonly controller: TextFieldController;
}

/**
 * A KYC select field: its own options, and its own selection, which is the text of its holder. Fields never
 * share options, so no field can be sent with another field's choice.
 */
export interface KycSelectItem {
  readonly kind: "select";
  readonly label: string;
  readonly kycOptionList: readonly IdTypeModel[];
  readonly controller: TextFieldController;
}

/** A KYC form element other than a file box. */
export type KycInputItem = KycTextItem | KycSelectItem;

/** A KYC file box: its heading and the field name its picture is kept and sent under. */
export interface KycFileItem {
  readonly label: string;
  readonly name: string;
}

export type KycElement =
  | { readonly kind: "file"; readonly item: KycFileItem }
  | { readonly kind: "input"; readonly item: KycInputItem };

/**
 * The form element of one KYC field, bound to `holder`; null for a type the form has no element for.
 * "file" is tested first, so a type naming both "file" and "text" gets a file box; each test looks for the
 * word anywhere in the type. Labels, names and options that are no text are shown as their text.
 */
export function kycElementOf(field: Field, holder: TextFieldController): KycElement | null {
  const type = textOf(field.type);
  const label = textOf(field.label);
  if (type.includes("file")) return { kind: "file", item: { label, name: textOf(field.name) } };
  if (type.includes("text")) {
    return { kind: "input", item: { kind: "text", label, isRequired: field.required, controller: holder } };
  }
  if (type.includes("select")) {
    const kycOptionList = field.validation.options.map((option) => new IdTypeModel(textOf(option)));
    holder.setText(kycOptionList[0]?.title ?? "");
    return { kind: "input", item: { kind: "select", label, kycOptionList, controller: holder } };
  }
  return null;
}
