import type { LanguageController } from "../../language/LanguageController";
import { SuperLanguage } from "./SuperLanguage";

/** A field's check: null when the text passes, else the message shown under the field (maybe empty). */
export type Validator = (text: string) => string | null;

/** The lookup part of the language controller that the checks read. */
export type LanguageLookup = Pick<LanguageController, "isLoading" | "getTranslation">;

export const REQUIRED_FIELD_KEY = "pleaseFillOutTheField";

// Only an empty text fails: a text of blanks passes.
const whenEmpty =
  (message: () => string): Validator =>
  (text) =>
    text.length === 0 ? message() : null;

/** `PrimaryInputWidget`: the translated message when required, no check otherwise. */
export const primaryInputRule = (isRequired: boolean): Validator | undefined =>
  isRequired ? whenEmpty(() => SuperLanguage.translation(REQUIRED_FIELD_KEY)) : undefined;

/** `PasswordInputWidget`: always required, translated through the field's own language controller. */
export const passwordRule = (language: LanguageLookup): Validator =>
  whenEmpty(() => language.getTranslation(REQUIRED_FIELD_KEY));

/** `PrimaryTextInputWidget`: an empty message while the tables load, else the translated one. */
export const primaryTextInputRule = (language: LanguageLookup): Validator =>
  whenEmpty(() => (language.isLoading ? "" : language.getTranslation(REQUIRED_FIELD_KEY)));

/** `PhoneNumberInputWidget` when required, and `InputWithText` always: the key itself, not looked up. */
export const rawKeyRule: Validator = whenEmpty(() => REQUIRED_FIELD_KEY);

export const phoneNumberRule = (isRequired: boolean): Validator | undefined =>
  isRequired ? rawKeyRule : undefined;
