/*
 * Checks `placeInOrder` on real elements whose rank is kept in a data attribute. Each case builds
 * a parent in the document, replaces its `insertBefore` with a recorder, sorts once, then compares
 * the final order, the ranks moved and the identity of the elements. Moves are seen only through
 * `insertBefore`, so the cases need a DOM without `moveBefore`, which `placeInOrder` prefers where
 * it exists.
 */
import { describe, expect, it } from "vitest";
import { placeInOrder } from "./placeInOrder";

function listOf(order: readonly number[]) {
  const parent = document.createElement("div");
  for (const rank of order) {
    const child = document.createElement("div");
    child.dataset.rank = String(rank);
    parent.append(child);
  }
  document.body.append(parent);
  return parent;
}

const rankOf = (child: Element) => Number((child as HTMLElement).dataset.rank);
const ranks = (parent: Element) => Array.from(parent.children, rankOf);

describe("placeInOrder", () => {
  it.each([
    { name: "in order already", order: [1, 2, 3, 4], moved: [] },
    // A screen further: the two rows still shown kept their elements, the last two.
    { name: "kept rows above a replaced screen", order: [13, 14, 15, 16, 17, 18, 11, 12], moved: [11, 12] },
    { name: "one row from the end to the start", order: [2, 3, 4, 5, 1], moved: [1] },
    { name: "one row from the start to the end", order: [9, 1, 2, 3], moved: [9] },
    { name: "reversed", order: [4, 3, 2, 1], moved: [2, 3, 4] },
    { name: "a single child", order: [7], moved: [] },
  ])("orders the children moving only those off the longest ordered run: $name", ({ order, moved }) => {
    const parent = listOf(order);
    const before = new Map(Array.from(parent.children, (child) => [rankOf(child), child]));
    const movedRanks: number[] = [];
    // Taken before the assignment below shadows the method, so that the recorder can still make
    // the real move.
    const insertBefore = parent.insertBefore.bind(parent);
    parent.insertBefore = <T extends Node>(node: T, child: Node | null): T => {
      movedRanks.push(rankOf(node as unknown as Element));
      return insertBefore(node, child);
    };

    placeInOrder(parent, rankOf);

    expect(ranks(parent)).toEqual([...order].sort((a, b) => a - b));
    // Children are placed from the last to the first, so [4, 3, 2, 1] records 4, 3, 2 while 1
    // stays; sorting makes the check independent of that order.
    expect(movedRanks.sort((a, b) => a - b)).toEqual(moved);
    // The same elements, only their places changed.
    for (const child of parent.children) expect(before.get(rankOf(child))).toBe(child);
    parent.remove();
  });
});
