import type { HTMLAttributes } from "react";

/** The on-screen keyboard a field asks for. */
export type KeyboardType = "text" | "multiline" | "number" | "decimal" | "emailAddress" | "phone" | "date";

const inputModes: Readonly<Record<KeyboardType, HTMLAttributes<HTMLElement>["inputMode"]>> = {
  text: "text",
  multiline: "text",
  number: "numeric",
  decimal: "decimal",
  emailAddress: "email",
  phone: "tel",
  // The platform's date picker, no keyboard.
  date: undefined,
};

/** The field's `inputMode`; the field keeps type "text" (but for a date) so that the caret can still be placed. */
export const inputModeOf = (keyboardType: KeyboardType): HTMLAttributes<HTMLElement>["inputMode"] =>
  inputModes[keyboardType];
