import { describe, expect, it } from "vitest";
import { tabsReaching } from "./tabsReaching";

describe("tabsReaching", () => {
  // At 10 px a character takes 3 px at the least: a label of four, 12 px.
  it.each([
    { labels: ["aaaa", "bbbb", "cccc"], width: 20, tabs: 2 },
    // A tab starting at the bar's end is out of it.
    { labels: ["aaaa", "bbbb", "cccc"], width: 24, tabs: 2 },
    { labels: ["aaaa", "bbbb", "cccc"], width: 25, tabs: 3 },
    { labels: ["aaaa", "bbbb"], width: 1000, tabs: 2 },
    { labels: [], width: 100, tabs: 0 },
  ])("$tabs of $labels reach into $width px", ({ labels, width, tabs }) => {
    expect(tabsReaching(labels, width, 10)).toBe(tabs);
  });
});
