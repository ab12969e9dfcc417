import { afterPaint } from "./afterPaint";

const touches = ["pointerdown", "touchstart"] as const;

/**
 * Runs `work` once: when the browser is next idle (at the latest after `timeoutMs`), or at the first touch
 * inside `element` if that comes sooner. A touch runs it before the touch reaches `element` itself, so what
 * `work` sets up on `element` takes that very touch. Where the browser has no idle callback, it runs once
 * the next frame has painted. Returns a cancel.
 */
export function whenIdleOrTouched(element: HTMLElement, work: () => void, timeoutMs: number): () => void {
  let cancelIdle: () => void;
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(run, { timeout: timeoutMs });
    cancelIdle = () => cancelIdleCallback(id);
  } else cancelIdle = afterPaint(run);
  const stop = (): void => {
    cancelIdle();
    for (const type of touches) element.removeEventListener(type, run, true);
  };
  function run(): void {
    stop();
    work();
  }
  for (const type of touches) element.addEventListener(type, run, true);
  return stop;
}
