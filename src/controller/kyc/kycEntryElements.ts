import { textOf } from "../../backend/model/auth/anyValue";
import type { Field } from "../../backend/model/auth/BasicDataModel";
import type { UserKyc } from "../../backend/model/kyc/UpdateKycModel";
import type { TextFieldController } from "../../core/TextFieldController";
import { kycElementOf, type KycElement, type KycInputItem } from "../basic_data/kycFormElements";

/** A KYC date ("YYYY-MM-DD") or number input, bound to its field's own text holder. */
export interface KycEntryItem {
  readonly kind: "date" | "number";
  readonly label: string;
  readonly isRequired: boolean;
  readonly controller: TextFieldController;
}

export type UpdateKycInputItem = KycInputItem | KycEntryItem;

export type UpdateKycElement =
  Extract<KycElement, { kind: "file" }> | { readonly kind: "input"; readonly item: UpdateKycInputItem };

/**
 * The form element of one field of a KYC form (registration or update): a file box, text input or
 * drop-down, and for the exact types "date" and "number" their own inputs, so that a server requiring one
 * can be satisfied. Any other type has no element (its value is sent empty).
 */
export function updateKycElementOf(
  field: UserKyc | Field,
  holder: TextFieldController,
): UpdateKycElement | null {
  const element = kycElementOf(field, holder);
  if (element !== null) return element;
  const { type } = field;
  if (type !== "date" && type !== "number") return null;
  return {
    kind: "input",
    item: { kind: type, label: textOf(field.label), isRequired: field.required, controller: holder },
  };
}
