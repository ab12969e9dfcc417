/*
 * Pins which texts count as decimals: surrounding blanks and exponents pass, null or missing gives
 * 0, but an empty text is refused.
 */
import { describe, expect, it } from "vitest";
import { DecimalText, parseDecimal } from "./DecimalText";

describe("DecimalText", () => {
  it.each([
    ["2.5", 2.5],
    ["1540.00000000", 1540],
    [" 7 ", 7],
    ["-0.25", -0.25],
    [".5", 0.5],
    ["1e3", 1000],
    [null, 0],
    [undefined, 0],
  ])("reads %j as %d", (json, value) => {
    expect(DecimalText.parse(json)).toBe(value);
  });

  it.each([[2.5], [""], ["abc"], ["NaN"], ["Infinity"], ["0x10"], ["1,5"], ["2.5 USD"], [true]])(
    "refuses %j",
    (json) => {
      expect(DecimalText.safeParse(json).success).toBe(false);
    },
  );

  it("gives null for a text that is no decimal number", () => {
    // "1e999" is well formed but too large for a JavaScript number, so it gives null rather than
    // Infinity.
    expect([parseDecimal("12.30"), parseDecimal("1e999"), parseDecimal("twelve")]).toEqual([
      12.3,
      null,
      null,
    ]);
  });
});
