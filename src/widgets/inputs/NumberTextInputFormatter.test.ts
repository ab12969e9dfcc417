/*
 * Checks single edits of the number formatter, with the cursor at the end of both texts.
 */
import { describe, expect, it } from "vitest";
import { NumberTextInputFormatter } from "./NumberTextInputFormatter";

const edit = (old: string, typed: string) =>
  new NumberTextInputFormatter().formatEditUpdate(
    { text: old, cursor: old.length },
    { text: typed, cursor: typed.length },
  ).text;

describe("NumberTextInputFormatter", () => {
  // Unwanted characters are dropped from the edit, whereas a second point brings back the whole
  // old text.
  it.each([
    ["", "12", "12"],
    ["12", "12.5", "12.5"],
    ["12", "12a", "12"],
    ["", "1 200", "1200"],
    ["12.5", "12.5.", "12.5"],
    ["", "-3", "3"],
  ])("%j edited to %j keeps %j", (old, typed, kept) => {
    expect(edit(old, typed)).toBe(kept);
  });
});
