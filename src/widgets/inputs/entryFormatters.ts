import { filterCharacters, type TextEditingValue, type TextInputFormatter } from "./TextInputFormatter";

const isDigit = (character: string): boolean => character >= "0" && character <= "9";

/** A date typed as digits, shown and kept as "YYYY-MM-DD": the dashes come by themselves. */
export class DateTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = filterCharacters(newValue, isDigit);
    const kept = digits.text.slice(0, 8);
    const withDashes = (count: number) => {
      const part = kept.slice(0, count);
      return [part.slice(0, 4), part.slice(4, 6), part.slice(6, 8)].filter((piece) => piece !== "").join("-");
    };
    const text = withDashes(8);
    const before = withDashes(Math.min(digits.cursor, 8));
    return { text, cursor: before.length };
  }
}

/** A number: digits with at most one decimal point. */
export class NumberTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept = filterCharacters(newValue, (character) => isDigit(character) || character === ".");
    return kept.text.split(".").length > 2 ? oldValue : kept;
  }
}
