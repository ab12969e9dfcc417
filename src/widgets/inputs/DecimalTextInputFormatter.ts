import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import { filterCharacters, type TextEditingValue, type TextInputFormatter } from "./TextInputFormatter";

const isAmountCharacter = (character: string): boolean => /^[0-9.]$/.test(character);

/**
 * Keeps an amount field to digits and one point, with no more decimals than the stored crypto precision
 * (whatever the currency type). A refused edit keeps the old value.
 */
export class DecimalTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === "") return newValue;
    const filtered = filterCharacters(newValue, isAmountCharacter);
    const parts = filtered.text.split(".");
    if (parts.length > 2) return oldValue;
    const decimals = parts[1];
    if (decimals !== undefined && decimals.length > LocalStorages.getCryptoPrecision()) return oldValue;
    return filtered;
  }
}
