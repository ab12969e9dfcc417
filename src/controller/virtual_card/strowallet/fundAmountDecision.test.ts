/*
 * Sorts typed amounts into three decisions: digits alone are whole, leading zeros included, and a
 * point makes even "10.0" not whole.
 */
import { describe, expect, it } from "vitest";
import { fundAmountDecision } from "./fundAmountDecision";

describe("the decision of Proceed", () => {
  it.each([
    ["", "empty"],
    ["0050", "whole"],
    ["0", "whole"],
    ["1234567890", "whole"],
    ["1.5", "notWhole"],
    ["50.", "notWhole"],
    [".5", "notWhole"],
    [".", "notWhole"],
    ["10.0", "notWhole"],
  ])("%j: %s", (text, decision) => {
    expect(fundAmountDecision(text)).toBe(decision);
  });
});
