/*
 * Pins how balanceText treats unusual input: NaN, null, undefined and objects give no text, while
 * "12.50" keeps its last zero.
 */
import { describe, expect, it } from "vitest";
import { balanceText } from "./StrowalletSlider";

describe("balanceText", () => {
  it.each([
    [12.5, "12.5"],
    [120, "120"],
    ["12.50", "12.50"],
    ["", ""],
    [null, ""],
    [undefined, ""],
    [Number.NaN, ""],
    [{ amount: 1 }, ""],
  ])("shows %j as %j", (balance, text) => {
    expect(balanceText(balance)).toBe(text);
  });
});
