import type { ScreenRecord } from "./screenRecorder";

/** One screen's two stretches: the push to its data's arrival, and from then to the first frame that shows it. */
export type ScreenTimes = { pushToData: number; dataToPaint: number; pushToPaint: number };

/**
 * The push starts at the tap that asked for it (`byTap`), else when the page joined the stack (a push the app
 * makes itself, e.g. home after sign-in). Data that came before the page joined the stack counts as there
 * when it joined: the page cannot paint before, so the paint is measured from the later of the two.
 */
export function screenTimes(record: ScreenRecord & { dataAt: number | null }, byTap: boolean): ScreenTimes {
  const { pushedAt, dataAt, paintedAt, tappedAt } = record;
  const start = byTap ? tappedAt : pushedAt;
  if (pushedAt === null || start === null || dataAt === null || paintedAt === null)
    return { pushToData: Number.NaN, dataToPaint: Number.NaN, pushToPaint: Number.NaN };
  const ready = Math.max(pushedAt, dataAt);
  return { pushToData: ready - start, dataToPaint: paintedAt - ready, pushToPaint: paintedAt - start };
}

/** The longest of the long tasks (start, duration) that ran at least in part between `from` and `to`; 0 for none. */
export function longestTaskBetween(tasks: readonly [number, number][], from: number, to: number): number {
  return Math.max(
    0,
    ...tasks
      .filter(([start, duration]) => start < to && start + duration > from)
      .map(([, duration]) => duration),
  );
}

/** The heap after against the heap before, as a ratio, and whether it is back within `tolerance` (0.1 = 10 %). */
export function heapGrowth(before: number, after: number, tolerance: number) {
  const ratio = after / before;
  return { ratio, within: Number.isFinite(ratio) && ratio <= 1 + tolerance };
}
