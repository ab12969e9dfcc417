/*
 * Calls the formatter directly, without a rendered field: each test passes an old and a new value
 * and compares what comes back. `at` builds those values, and `withPrecision` stores the precision
 * that the shared formatter looks up on each non-empty edit. Storage and the snackbar queue are
 * renewed before each test. The test of a field's own currency passes a precision function instead
 * and needs nothing stored.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import { storageBox } from "../../backend/local_storage/storageBox";
import { StorageKeys } from "../../backend/local_storage/storageKeys";
import { setKeyValueBackend } from "../../platform/keyValueStore";
import { createFakeStorage } from "../../testing/storageFakes";
import { snackbarQueue } from "../../backend/utils/snackbarQueue";
import { amountTooLongKey } from "../../backend/money/editedAmount";
import { DecimalTextInputFormatter } from "./DecimalTextInputFormatter";
import type { TextEditingValue } from "./TextInputFormatter";

/**
 * One instance can serve the tests because it holds only the precision function, not a precision
 * read earlier.
 */
const formatter = new DecimalTextInputFormatter();
/**
 * The caret defaults to the end of the text, where plain typing leaves it.
 */
const at = (text: string, cursor = text.length): TextEditingValue => ({ text, cursor });

const withPrecision = async (precision: number | null): Promise<void> => {
  // Null removes the key, which keeps "nothing stored" apart from a stored 0, though both refuse
  // decimals.
  if (precision === null) await storageBox.remove(StorageKeys.cryptoPrecision);
  else await LocalStorages.saveCryptoPrecision(precision);
};

beforeEach(() => {
  setKeyValueBackend(createFakeStorage().backend);
  // The last test compares the whole queue, so a message left by an earlier test would make it
  // fail.
  snackbarQueue.clear();
});

describe("DecimalTextInputFormatter", () => {
  // Columns: case name, stored precision, old text, edited text, text kept. A refusal gives back
  // the old text and never a shortened new one: "1,234.567" pasted into an empty field leaves it
  // empty. "12,345" typed after "12.3" counts as 12.345, three decimals against a precision of 2,
  // so "12.3" stays.
  it.each<[string, number | null, string, string, string]>([
    ["a third decimal is refused", 2, "12.34", "12.345", "12.34"],
    ["a second point is refused", 2, "12.3", "12.3.", "12.3"],
    ["a pasted amount loses its separators", 2, "", "1,234.5", "1234.5"],
    ["a pasted amount with too many decimals is refused", 2, "", "1,234.567", ""],
    ["a lone point is accepted", 2, "", ".", "."],
    ["digits up to the precision are accepted", 2, "12.3", "12.34", "12.34"],
    ["letters are dropped", 2, "12", "12a", "12"],
    ["an emptied field stays empty", 2, "5", "", ""],
    ["without a stored precision a trailing point is accepted", null, "12", "12.", "12."],
    ["without a stored precision any decimal is refused", null, "12.", "12.5", "12."],
    ["precision 0 refuses a decimal", 0, "7.", "7.1", "7."],
    ["a whole number of any length is accepted", 0, "123456789", "1234567890", "1234567890"],
    ["a lone comma is the decimal point", 2, "12", "12,5", "12.5"],
    ["a comma typed last is the decimal point", 2, "12", "12,", "12."],
    ["a decimal comma keeps the precision rule", 2, "12.3", "12,345", "12.3"],
    ["a comma after a point that groups no thousands is refused", 2, "12.5", "12.5,", "12.5"],
    ["a point after a grouping comma is the decimal", 2, "", "1,000.50", "1000.50"],
    ["Arabic-Indic digits are read", 2, "", "١٢٣", "123"],
    ["a digit typed after the starting 0 replaces it", 2, "0", "05", "5"],
    ["two commas are thousands separators", 2, "", "1,234,567", "1234567"],
  ])("%s", async (_case, precision, oldText, newText, kept) => {
    await withPrecision(precision);
    expect(formatter.formatEditUpdate(at(oldText), at(newText)).text).toBe(kept);
  });

  it("keeps the caret after the same characters when it drops some", async () => {
    await withPrecision(2);
    // "1 2|34" with the caret after the 2: the space goes, the caret stays after the 2.
    expect(formatter.formatEditUpdate(at(""), at("1 234", 3))).toEqual({ text: "1234", cursor: 2 });
  });

  it("gives back the old value, caret included, when it refuses an edit", async () => {
    await withPrecision(1);
    const old = at("3.5", 1);
    // `toBe` checks that the very same object returns, so the caret stays at 1 instead of moving
    // to the end.
    expect(formatter.formatEditUpdate(old, at("3.55"))).toBe(old);
  });

  it("takes the decimals of the field's own currency", () => {
    const bitcoin = new DecimalTextInputFormatter(() => 8);
    // Five decimals fit within 8, while the three of "0.001" below exceed 2.
    expect(bitcoin.formatEditUpdate(at(""), at("0.00105")).text).toBe("0.00105");
    expect(new DecimalTextInputFormatter(() => 2).formatEditUpdate(at("0.00"), at("0.001")).text).toBe(
      "0.00",
    );
  });

  it("refuses a sixteenth significant digit with the message", async () => {
    await withPrecision(2);
    // These are 15 digits, the longest amount accepted; one more gives back the old value and
    // queues exactly one message.
    const old = at("123456789012345");
    expect(formatter.formatEditUpdate(old, at("1234567890123456"))).toBe(old);
    expect(snackbarQueue.all.map((snackbar) => snackbar.message)).toEqual([amountTooLongKey]);
  });
});
