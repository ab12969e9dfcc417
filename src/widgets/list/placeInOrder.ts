type MovingParent = Element & { moveBefore?: (node: Node, child: Node | null) => void };

/**
 * Puts the children of `parent` in the order of `rank` by moving as few of them as possible: those on the
 * longest run already in order stay where they are, and the child holding the focus is always one of them
 * (a moved element loses the focus where the browser cannot move it whole).
 */
export function placeInOrder(parent: Element, rank: (child: Element) => number): void {
  // Run after every scrolled frame, where the rows are most often in order already: that is read without
  // building anything.
  if (inOrder(parent, rank)) return;
  const children = Array.from(parent.children);
  const ranks = children.map(rank);
  const focus = document.activeElement;
  const held = focus ? children.findIndex((child) => child.contains(focus)) : -1;
  const staying = longestRisingRun(ranks, held);
  if (staying.size === children.length) return;
  const wanted = children.map((_, at) => at).sort((a, b) => (ranks[a] ?? 0) - (ranks[b] ?? 0));
  const moving = parent as MovingParent;
  let next: Element | null = null;
  for (let at = wanted.length - 1; at >= 0; at--) {
    const position = wanted[at] ?? 0;
    const child = children[position];
    if (!child) continue;
    if (!staying.has(position)) {
      if (moving.moveBefore) moving.moveBefore(child, next);
      else parent.insertBefore(child, next);
    }
    next = child;
  }
}

function inOrder(parent: Element, rank: (child: Element) => number): boolean {
  let last = -Infinity;
  for (let child = parent.firstElementChild; child; child = child.nextElementSibling) {
    const next = rank(child);
    if (!(next > last)) return false;
    last = next;
  }
  return true;
}

/**
 * The positions of one longest strictly rising run (not necessarily adjacent) of `values`; with `through`,
 * the longest of those that pass through that position.
 */
function longestRisingRun(values: readonly number[], through: number): Set<number> {
  const pivot = values[through];
  const fits = (value: number, position: number) =>
    pivot === undefined || (position < through ? value < pivot : position === through || value > pivot);
  // tails[k]: the position ending the smallest-valued rising run of length k + 1 found so far.
  const tails: number[] = [];
  const before: number[] = [];
  values.forEach((value, position) => {
    if (!fits(value, position)) return;
    let low = 0;
    let high = tails.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if ((values[tails[middle] ?? 0] ?? 0) < value) low = middle + 1;
      else high = middle;
    }
    before[position] = low > 0 ? (tails[low - 1] ?? -1) : -1;
    tails[low] = position;
  });
  const run = new Set<number>();
  for (let position = tails.at(-1) ?? -1; position >= 0; position = before[position] ?? -1) run.add(position);
  // Every value kept before the pivot is below it and every one after above: the pivot fits into the run.
  if (pivot !== undefined) run.add(through);
  return run;
}
