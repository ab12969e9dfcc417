// The standard ease-out curve: a cubic Bézier from (0, 0) to (1, 1) with control points (0, 0) and (0.58, 1).
const x1 = 0;
const x2 = 0.58;
const y1 = 0;
const y2 = 1;

const bezier = (t: number, a: number, b: number): number =>
  3 * (1 - t) ** 2 * t * a + 3 * (1 - t) * t ** 2 * b + t ** 3;

/** The eased share (0 to 1) of the way at the share `x` of the time. */
export function easeOut(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  // Bisection on the curve's time parameter: x grows with t.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step += 1) {
    const middle = (low + high) / 2;
    if (bezier(middle, x1, x2) < x) low = middle;
    else high = middle;
  }
  return bezier((low + high) / 2, y1, y2);
}

export const scrollDuration = 300;

/** Moves the list to its present end over 300 ms; returns a stop for an animation still running. */
export function scrollToEnd(list: HTMLElement): () => void {
  const from = list.scrollTop;
  const to = Math.max(0, list.scrollHeight - list.clientHeight);
  let frame = 0;
  let start: number | null = null;
  const step = (time: number): void => {
    start ??= time;
    const share = easeOut((time - start) / scrollDuration);
    list.scrollTop = from + (to - from) * share;
    if (share < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
