import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import { filterCharacters, type TextEditingValue, type TextInputFormatter } from "./TextInputFormatter";

const isAmountCharacter = (character: string): boolean => /^[0-9.]$/.test(character);

/**
 * A lone comma in a text without a point is a decimal comma ("12,5" means 12.5, not 125); any other comma
 * is a thousands separator and is dropped with the other characters.
 */
const withDecimalComma = (value: TextEditingValue): TextEditingValue =>
  !value.text.includes(".") && value.text.split(",").length === 2
    ? { text: value.text.replace(",", "."), cursor: value.cursor }
    : value;

/**
 * Keeps an amount field to digits and one point, with no more decimals than the stored crypto precision
 * (whatever the currency type). A refused edit keeps the old value.
 */
export class DecimalTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === "") return newValue;
    const filtered = filterCharacters(withDecimalComma(newValue), isAmountCharacter);
    const parts = filtered.text.split(".");
    if (parts.length > 2) return oldValue;
    const decimals = parts[1];
    if (decimals !== undefined && decimals.length > LocalStorages.getCryptoPrecision()) return oldValue;
    return filtered;
  }
}
