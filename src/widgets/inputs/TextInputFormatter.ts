/** A field's text with its caret (an offset into the text). */
export interface TextEditingValue {
  readonly text: string;
  readonly cursor: number;
}

/** Decides, for each edit, what the field keeps: the new value, a changed one, or the old one (refused). */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs the formatters in order, each on the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/** `value` with only the characters that pass `keep`; the caret stays after the same kept characters. */
export function filterCharacters(
  value: TextEditingValue,
  keep: (character: string) => boolean,
): TextEditingValue {
  const before = [...value.text.slice(0, value.cursor)].filter(keep).join("");
  const after = [...value.text.slice(value.cursor)].filter(keep).join("");
  return { text: before + after, cursor: before.length };
}

/** Cuts the text to at most `maxLength` characters (a server field's "max"). */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const characters = [...newValue.text];
    if (characters.length <= this.maxLength) return newValue;
    // A paste that overflows keeps what fits; an edit on a full field changes nothing.
    if ([...oldValue.text].length >= this.maxLength) return oldValue;
    const text = characters.slice(0, this.maxLength).join("");
    return { text, cursor: Math.min(newValue.cursor, text.length) };
  }
}
