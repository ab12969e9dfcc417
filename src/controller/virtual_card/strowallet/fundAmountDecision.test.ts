import { describe, expect, it } from "vitest";
import { fundAmountDecision } from "./fundAmountDecision";

describe("the amount that Proceed sends", () => {
  it.each([
    ["", { kind: "empty" }],
    ["0050", { kind: "whole", amount: 50 }],
    ["7", { kind: "whole", amount: 7 }],
    ["0", { kind: "whole", amount: 0 }],
    ["1234567890", { kind: "whole", amount: 1234567890 }],
    ["1.5", { kind: "notWhole" }],
    ["50.", { kind: "notWhole" }],
    [".5", { kind: "notWhole" }],
    [".", { kind: "notWhole" }],
    ["10.0", { kind: "notWhole" }],
  ])("%j: %o", (text, decision) => {
    expect(fundAmountDecision(text)).toEqual(decision);
  });
});
