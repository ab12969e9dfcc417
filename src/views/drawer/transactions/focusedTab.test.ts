/*
 * Checks which tab a key moves the focus to: arrows wrap at both ends, null means no move.
 */
import { describe, expect, it } from "vitest";
import { focusedTab } from "./focusedTab";

describe("focusedTab", () => {
  // From -1, no tab focused, right enters at the first and left at the last.
  it.each([
    ["ArrowRight", 3, 4],
    ["ArrowRight", 15, 0],
    ["ArrowLeft", 3, 2],
    ["ArrowLeft", 0, 15],
    ["ArrowRight", -1, 0],
    ["ArrowLeft", -1, 15],
    ["Home", 7, 0],
    ["End", 7, 15],
    ["Enter", 7, null],
    ["a", 7, null],
  ])("%s from tab %i of sixteen moves the focus to %s", (key, from, to) => {
    expect(focusedTab(key, from, 16)).toBe(to);
  });

  it("moves nowhere in an empty row", () => {
    expect(focusedTab("ArrowRight", -1, 0)).toBeNull();
  });
});
