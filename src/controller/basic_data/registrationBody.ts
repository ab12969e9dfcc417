import { textOf } from "../../backend/model/auth/anyValue";
import type { Field } from "../../backend/model/auth/BasicDataModel";
import type { TextFieldController } from "../../core/TextFieldController";

/** The fixed text fields of the registration, in the order they are sent. */
export interface FixedRegistrationFields {
  register_type: string;
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
  phone_code: string;
  country: string;
  city: string;
  zip_code: string;
  password: string;
  password_confirmation: string;
  agree: string;
  refer: string;
}

/** The KYC fields and their text holders, holder i for field i. */
export interface KycValues {
  readonly fields: readonly Field[];
  readonly holders: readonly TextFieldController[];
}

/**
 * The text fields of the registration request: the fixed ones, then a value for each KYC field that is not
 * exactly of type "file", under the field's "name"; a KYC name equal to an earlier key replaces its value.
 * KYC values go only when every field has its holder, that is when the KYC form was built.
 */
export function registrationBody(
  fixed: FixedRegistrationFields,
  kyc: KycValues | null,
): Record<string, string> {
  // A map, so that a server-given name such as "__proto__" is an ordinary key.
  const body = new Map<string, string>(Object.entries(fixed));
  if (kyc && kyc.fields.length > 0 && kyc.holders.length === kyc.fields.length) {
    kyc.fields.forEach((field, index) => {
      if (field.type !== "file") body.set(textOf(field.name), kyc.holders[index]?.text ?? "");
    });
  }
  return Object.fromEntries(body);
}
