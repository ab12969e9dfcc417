/*
 * Drives whenIdleOrTouched through a hand-run idle queue and dispatched touch events, checking
 * that whichever comes first runs the work and the other then does nothing. Tests run the queue
 * themselves; it is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { whenIdleOrTouched } from "./whenIdleOrTouched";

let idle: (() => void)[] = [];

beforeEach(() => {
  idle = [];
  // Push returns the new length, so minus 1 gives the callback's index as its id: 0 for the first.
  vi.stubGlobal("requestIdleCallback", (callback: () => void) => idle.push(callback) - 1);
  // A cancelled slot becomes a no-op instead of being removed, which keeps the later ids valid.
  vi.stubGlobal("cancelIdleCallback", (id: number) => (idle[id] = () => undefined));
});
afterEach(() => vi.unstubAllGlobals());

function pages() {
  const element = document.createElement("div");
  const inner = document.createElement("span");
  element.append(inner);
  document.body.append(element);
  return { element, inner };
}

describe("whenIdleOrTouched", () => {
  it("runs at the first touch inside, and what it sets up on the element takes that touch", () => {
    const { element, inner } = pages();
    const taken = vi.fn();
    // Added during the capture phase, this listener still gets the same event as it bubbles back
    // from the inner span.
    const work = vi.fn(() => element.addEventListener("pointerdown", taken));
    whenIdleOrTouched(element, work, 1000);
    inner.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    expect(work).toHaveBeenCalledOnce();
    expect(taken).toHaveBeenCalledOnce();

    inner.dispatchEvent(new Event("touchstart", { bubbles: true }));
    idle.forEach((callback) => callback());
    expect(work).toHaveBeenCalledOnce();
  });

  it("runs once when idle; later touches leave it; a cancel before either runs nothing", () => {
    const first = pages();
    const work = vi.fn();
    whenIdleOrTouched(first.element, work, 1000);
    idle.forEach((callback) => callback());
    first.inner.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    expect(work).toHaveBeenCalledOnce();

    const second = pages();
    const never = vi.fn();
    // The trailing call cancels at once, before idle time or a touch.
    whenIdleOrTouched(second.element, never, 1000)();
    idle.forEach((callback) => callback());
    second.inner.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    expect(never).not.toHaveBeenCalled();
  });
});
