/*
 * Checks the stacking rule around its limit of 13: texts with 13 code points stay side by side, 14
 * stack.
 */
import { describe, expect, it } from "vitest";
import { stacksButtons } from "./MarketplaceWidget";

describe("stacksButtons", () => {
  it.each([
    ["Make An Offer", false],
    ["Faire une offre", true],
    ["Fais une offre", true],
    ["قدّم عرضًا", false],
    ["ÉÉÉÉÉÉÉÉÉÉÉÉÉ", false],
  ])("%j stacks: %s", (text, stacked) => {
    expect(stacksButtons(text)).toBe(stacked);
  });
});
