/*
 * Checks what the date and number formatters keep of an edit, by calling them directly on
 * text-and-caret values.
 */
import { describe, expect, it } from "vitest";
import { DateTextInputFormatter, NumberTextInputFormatter } from "./entryFormatters";

const typed = (text: string, cursor = text.length) => ({ text, cursor });

describe("DateTextInputFormatter", () => {
  it.each([
    ["1990", "1990"],
    ["19900", "1990-0"],
    ["199004", "1990-04"],
    ["19900412", "1990-04-12"],
    ["1990-04-12", "1990-04-12"],
    ["1990-04-123", "1990-04-12"],
    ["19a9/0", "1990"],
  ])("keeps %j as %j", (text, kept) => {
    expect(new DateTextInputFormatter().formatEditUpdate(typed(""), typed(text)).text).toBe(kept);
  });

  it("keeps the caret after the same digits", () => {
    // The caret at 5 stands after the digits 19900, which are shown as "1990-0", so it moves to 6.
    expect(new DateTextInputFormatter().formatEditUpdate(typed(""), typed("19900412", 5))).toEqual({
      text: "1990-04-12",
      cursor: 6,
    });
  });
});

describe("NumberTextInputFormatter", () => {
  it.each([
    ["2500", "2500"],
    ["25.5", "25.5"],
    ["2,500", "2500"],
    ["-3e5", "35"],
  ])("keeps %j as %j", (text, kept) => {
    expect(new NumberTextInputFormatter().formatEditUpdate(typed(""), typed(text)).text).toBe(kept);
  });

  it("refuses a second decimal point", () => {
    // Splitting "2.5." at its points gives three pieces, more than the two allowed, so the old
    // value comes back with its caret at 3.
    expect(new NumberTextInputFormatter().formatEditUpdate(typed("2.5"), typed("2.5."))).toEqual(
      typed("2.5"),
    );
  });
});
