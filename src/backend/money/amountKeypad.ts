import { editedAmount } from "./editedAmount";

/** The amount keypad's keys in grid order, three to a row; index 9 is the point, 11 deletes. */
export const amountKeypadKeys: readonly string[] = [
  "1",
  "2",
  "3",
  "4",
  "5",
  "6",
  "7",
  "8",
  "9",
  ".",
  "0",
  "<",
];

const pointKey = 9;
const deleteKey = 11;

/** One key as the keypad draws it. */
export interface KeypadKey {
  readonly label: string;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
}

/**
 * The typed keys after a tap on the key at `index`, read as an amount field reads them (no leading zero, at
 * most `precision` decimals), or null when the tap changes nothing: a delete with nothing typed, a second
 * point, a refused digit, an index off the pad.
 */
export function nextAmountKeys(
  typed: readonly string[],
  index: number,
  precision: number,
): readonly string[] | null {
  const key = amountKeypadKeys[index];
  if (key === undefined) return null;
  if (index === deleteKey) return typed.length === 0 ? null : typed.slice(0, -1);
  if (index === pointKey && typed.includes(".")) return null;
  const text = [...typed, key].join("");
  const edited = editedAmount({ text, cursor: text.length }, precision);
  return edited === null ? null : [...edited.text];
}

/**
 * The key at `index` of an amount keypad: a tap applies the next typed keys, a long press on delete clears
 * them; `typed` reads the keys typed so far, `apply` stores the new ones and `precision` caps the decimals.
 */
export function amountKeypadItem(
  index: number,
  typed: () => readonly string[],
  apply: (keys: readonly string[]) => void,
  precision: () => number,
): KeypadKey {
  return {
    label: amountKeypadKeys[index] ?? "",
    onTap: () => {
      const keys = nextAmountKeys(typed(), index, precision());
      if (keys !== null) apply(keys);
    },
    onLongPress: () => {
      if (index === deleteKey && typed().length > 0) apply([]);
    },
  };
}
