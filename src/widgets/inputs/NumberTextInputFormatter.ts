import { filterCharacters, type TextEditingValue, type TextInputFormatter } from "./TextInputFormatter";

/** A number as typed: digits with at most one decimal point; an edit that adds a second point is refused. */
export class NumberTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const filtered = filterCharacters(newValue, (character) => /[0-9.]/.test(character));
    return filtered.text.split(".").length > 2 ? oldValue : filtered;
  }
}
