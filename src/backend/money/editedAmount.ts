import { CustomSnackBar } from "../utils/CustomSnackBar";
import { registry } from "../../core/registry";
import { LanguageController } from "../../language/LanguageController";
import { readAmountEntry, type EditedText } from "../../utils/money/amountEntry";

/** Said when an edit would take an amount past its significant digits. */
export const amountTooLongKey = "An amount has at most 15 digits";

/**
 * The amount field's text after an edit: the typed text in its sent form, or null when the edit is refused
 * (a text too long is refused with the message).
 */
export function editedAmount(typed: EditedText, precision: number): EditedText | null {
  const entry = readAmountEntry(typed, precision);
  if (entry.kind === "amount") return entry.value;
  if (entry.kind === "tooLong")
    CustomSnackBar.error(registry.put(LanguageController).getTranslation(amountTooLongKey));
  return null;
}
