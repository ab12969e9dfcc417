/*
 * Tests the reading of typed amounts twice over, by tables of single texts and then by generated
 * ones. The tables pin the text and the caret for known cases. The generated cases follow an
 * amount from typing, through the text that is sent, to the figure that is shown, and demand the
 * same number at each end.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { readAmountEntry } from "./amountEntry";
import { toFixedPoint } from "./fixedPoint";
import { readDecimal } from "./readDecimal";

/**
 * Puts the caret at the end, since these cases do not look at it, and folds the outcome into one
 * string: the amount's text, or the kind when there is none.
 */
const read = (text: string, precision: number) => {
  const entry = readAmountEntry({ text, cursor: text.length }, precision);
  return entry.kind === "amount" ? entry.value.text : entry.kind;
};

describe("readAmountEntry", () => {
  it.each([
    ["Arabic-Indic digits", "١٢٣", "123"],
    ["Persian digits with the Arabic decimal sign", "۱۲٫۵", "12.5"],
    ["digits of the three sets mixed", "1٢۳", "123"],
    ["a point after a comma: the comma groups", "1,000.50", "1000.50"],
    ["a comma after a point: the point groups", "1.000,50", "1000.50"],
    ["Arabic grouping and decimal signs", "١٬٠٠٠٫٥", "1000.5"],
    ["a lone comma is the decimal comma", "12,5", "12.5"],
    ["leading zeros go", "007", "7"],
    ["one zero stays before the point", "00.5", "0.5"],
    ["a zero typed into the starting 0 stays one zero", "00", "0"],
    ["a comma that groups no three digits is refused", "12.5,", "refused"],
    ["groups of other sizes are refused", "1,00,000", "refused"],
    ["two decimal points after a grouping comma are refused", "1,000.5.", "refused"],
    ["a decimal past the precision is refused", "1.123456789", "refused"],
    ["fifteen significant digits are taken", "1234567890123.45", "1234567890123.45"],
    ["sixteen are too long", "12345678901234.56", "tooLong"],
    ["twenty digits are too long", "12345678901234567890", "tooLong"],
    ["zeros in front are not significant", "0.00000001", "0.00000001"],
  ])("%s: %j reads %j", (_case, text, expected) => {
    // Precision 8 holds for every row, so the nine decimals of 1.123456789 are one too many while
    // 0.00000001 just fits.
    expect(read(text, 8)).toBe(expected);
  });

  it("keeps the caret after the same typed characters", () => {
    // The first five typed characters are 1,000; the comma is dropped, which leaves four
    // characters before the caret.
    expect(readAmountEntry({ text: "1,000.5", cursor: 5 }, 2)).toEqual({
      kind: "amount",
      value: { text: "1000.5", cursor: 4 },
    });
    // "0|5" with the caret after the 0: the zero goes, the caret goes to the start.
    expect(readAmountEntry({ text: "05", cursor: 1 }, 2)).toEqual({
      kind: "amount",
      value: { text: "5", cursor: 0 },
    });
  });
});

/**
 * The place of a character in its string is its digit value; the generators and westernOf both
 * rely on that order.
 */
const digitSets = ["0123456789", "٠١٢٣٤٥٦٧٨٩", "۰۱۲۳۴۵۶۷۸۹"];
const westernOf = (text: string) =>
  [...text].map((character) => {
    const set = digitSets.find((digits) => digits.includes(character));
    return set ? String(set.indexOf(character)) : character;
  });

describe("an amount as typed, as shown and as sent", () => {
  const digit = fc
    .tuple(fc.integer({ min: 0, max: 9 }), fc.nat(2))
    .map(([value, set]) => digitSets[set]?.[value] ?? "");
  // Whole digits, a decimal separator and decimals, each digit from any of the three sets.
  const amount = fc
    .tuple(
      fc.array(digit, { maxLength: 12 }),
      fc.constantFrom(".", ",", "\u066b"),
      fc.array(digit, { maxLength: 8 }),
      fc.boolean(),
    )
    .map(
      ([whole, separator, fraction, split]) => whole.join("") + (split ? separator + fraction.join("") : ""),
    );
  // Anything at all of digits and separators.
  const scramble = fc
    .array(fc.constantFrom(...digitSets.join(""), ".", ",", "\u066b", "\u066c"), { maxLength: 20 })
    .map((characters) => characters.join(""));
  const typed = fc.tuple(fc.oneof(amount, scramble), fc.integer({ min: 0, max: 8 }));

  it("sends a text that reads back to the figure shown, with no leading zero and no decimal past the precision", () => {
    fc.assert(
      fc.property(typed, ([text, precision]) => {
        const entry = readAmountEntry({ text, cursor: text.length }, precision);
        if (entry.kind !== "amount") return;
        const sent = entry.value.text;
        // The empty text, a lone point and a trailing point, as in "5.", all pass, because a
        // half-typed amount is accepted.
        expect(sent).toMatch(/^(?:0|[1-9]\d*)?(?:\.\d*)?$/);
        expect((sent.split(".")[1] ?? "").length).toBeLessThanOrEqual(precision);
        const value = readDecimal(sent);
        // An accepted text can still hold no number: the empty text and a lone point read as null.
        if (value === null) return;
        // Fifteen digits survive the trip through a double, and toFixedPoint writes zeros past the
        // fifteenth, so the padded comparison below holds exactly.
        const shown = toFixedPoint(value, precision);
        expect(readDecimal(shown)).toBe(value);
        // The shown figure holds the very digits sent, padded with zeros: nothing is rounded or made up.
        const [whole = "", fraction = ""] = sent.split(".");
        expect(shown).toBe(
          `${whole === "" ? "0" : whole}${precision > 0 ? "." : ""}${fraction.padEnd(precision, "0")}`,
        );
      }),
      { numRuns: 2000 },
    );
  });

  it("reads the digits of any set as the same amount", () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 0, max: 9 }), { minLength: 1, maxLength: 15 }),
        fc.nat(2),
        (digits, set) => {
          const text = digits.map((digit) => digitSets[set]?.[digit] ?? "").join("");
          // With at most fifteen digits tooLong cannot occur. The lookahead leaves one digit
          // standing: 007 becomes 7 and 00 becomes 0.
          expect(read(text, 0)).toBe(
            westernOf(text)
              .join("")
              .replace(/^0+(?=\d)/, ""),
          );
        },
      ),
    );
  });
});
