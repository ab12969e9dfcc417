/*
 * Puts the same value and precision through `toShortForm` and `toFixedPoint`, so each row shows
 * where the two texts part: 5 at precision 0 gives "5.0" in one and "5" in the other.
 */
import { describe, expect, it } from "vitest";
import { toFixedPoint } from "./fixedPoint";
import { toShortForm } from "./shortForm";

describe("short and p-decimal forms", () => {
  it.each([
    [100, 2, "100.0", "100.00"],
    [5.25, 2, "5.25", "5.25"],
    [5.256, 2, "5.26", "5.26"],
    [5, 0, "5.0", "5"],
    [5.6, 0, "6.0", "6"],
    [0.00012345, 8, "0.00012345", "0.00012345"],
    [NaN, 2, "—", "—"],
    [Infinity, 2, "—", "—"],
  ])("%s at precision %s: short %s, p-decimal %s", (value, precision, short, fixed) => {
    expect(toShortForm(value, precision)).toBe(short);
    expect(toFixedPoint(value, precision)).toBe(fixed);
  });
});
