import { defaultRangeExtractor, type Range } from "@tanstack/react-virtual";

/**
 * Keeps the number of drawn items steady while the list keeps its height: a window that covers fewer items
 * than the widest one so far takes more beyond its edges, so that an item's elements are not dropped on one
 * frame and built again on the next (the window of a scrolled list covers one row more or less by turns).
 */
export class SteadyRange {
  private widest = 0;
  private height: number | null = null;

  /** The indexes to draw for `range` in a list of the given height. */
  indexes(range: Range, height: number | null): number[] {
    if (height !== this.height) {
      this.height = height;
      this.widest = 0;
    }
    const indexes = defaultRangeExtractor(range);
    this.widest = Math.max(this.widest, indexes.length);
    let first = indexes[0] ?? 0;
    let last = indexes.at(-1) ?? -1;
    while (indexes.length < this.widest && last + 1 < range.count) indexes.push(++last);
    while (indexes.length < this.widest && first > 0) indexes.unshift(--first);
    return indexes;
  }
}
