/*
 * Checks that an overlong edit is cut or refused, and that a chain of formatters passes each
 * result on. The formatters are called directly on plain text-and-caret values, so no field is
 * rendered.
 */
import { describe, expect, it } from "vitest";
import {
  applyFormatters,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from "./TextInputFormatter";

const at = (text: string, cursor = text.length) => ({ text, cursor });

describe("LengthLimitingTextInputFormatter", () => {
  const limit = new LengthLimitingTextInputFormatter(4);

  // One emoji takes two UTF-16 units: five have a length of 10 but count as five characters, so
  // four are kept whole.
  it.each([
    ["an edit within the limit", "abc", "abcd", "abcd"],
    ["a paste that overflows keeps what fits", "ab", "abcdef", "abcd"],
    ["typing into a full field changes nothing", "abcd", "abcde", "abcd"],
    ["characters outside the basic plane count once", "", "😀😀😀😀😀", "😀😀😀😀"],
  ])("%s", (_case, oldText, newText, kept) => {
    expect(limit.formatEditUpdate(at(oldText), at(newText)).text).toBe(kept);
  });
});

describe("applyFormatters", () => {
  it("hands each formatter the previous one's result", () => {
    const upper: TextInputFormatter = {
      formatEditUpdate: (_old, value) => ({ ...value, text: value.text.toUpperCase() }),
    };
    const result = applyFormatters([upper, new LengthLimitingTextInputFormatter(3)], at(""), at("abcdef"));
    expect(result.text).toBe("ABC");
  });
});
