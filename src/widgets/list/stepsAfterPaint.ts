import { afterPaint } from "../../core/afterPaint";

/**
 * Runs `steps` in order, the first once the next frame has painted and each after it in a task of its own, so
 * that the browser handles input and draws frames between them. Returns what drops the steps not run yet.
 */
export function stepsAfterPaint(steps: readonly (() => void)[]): () => void {
  let next = 0;
  let stop = afterPaint(run);
  function run() {
    steps[next++]?.();
    if (next >= steps.length) return;
    const timer = setTimeout(run);
    stop = () => clearTimeout(timer);
  }
  return () => {
    next = steps.length;
    stop();
  };
}
