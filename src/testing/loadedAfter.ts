import { vi } from "vitest";

/** Whether `load` has resolved after `ms` of fake time. */
export async function loadedAfter(load: Promise<unknown>, ms: number): Promise<boolean> {
  let done = false;
  void load.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(ms);
  return done;
}
