/*
 * Pins the 600 limit from both sides, with a landscape screen judged by its height.
 */
import { describe, expect, it } from "vitest";
import { isTablet } from "./isTablet";

describe("isTablet", () => {
  it.each([
    [414, 896, false],
    [599, 1200, false],
    [600, 960, true],
    [1280, 800, true],
  ])("%i × %i → %s", (width, height, tablet) => {
    expect(isTablet({ width, height })).toBe(tablet);
  });
});
