import type { HTMLAttributes } from "react";

/** The on-screen keyboard a field asks for. */
export type KeyboardType = "text" | "multiline" | "number" | "decimal" | "emailAddress" | "phone";

const inputModes: Readonly<Record<KeyboardType, HTMLAttributes<HTMLElement>["inputMode"]>> = {
  text: "text",
  multiline: "text",
  number: "numeric",
  decimal: "decimal",
  emailAddress: "email",
  phone: "tel",
};

/** The field's `inputMode`; the field keeps type "text" so that the caret can still be placed. */
export const inputModeOf = (keyboardType: KeyboardType): HTMLAttributes<HTMLElement>["inputMode"] =>
  inputModes[keyboardType];
