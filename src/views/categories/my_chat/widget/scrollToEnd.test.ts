/*
 * Checks the easing curve at and beyond both ends, at the midpoint, and over 21 even samples that
 * must neither fall nor lag behind linear progress.
 */
import { describe, expect, it } from "vitest";
import { easeOut } from "./scrollToEnd";

describe("easeOut", () => {
  it("starts at 0, ends at 1, and covers most of the way early", () => {
    expect([easeOut(-1), easeOut(0), easeOut(1), easeOut(2)]).toEqual([0, 0, 1, 1]);
    expect(easeOut(0.5)).toBeCloseTo(0.684, 2);
    const samples = Array.from({ length: 21 }, (_, i) => easeOut(i / 20));
    expect(samples.every((value, i) => i === 0 || value >= (samples[i - 1] ?? 0))).toBe(true);
    expect(samples.every((value, i) => value >= i / 20 - 1e-9)).toBe(true);
  });
});
