/*
 * Runs the home route's loader on fake timers against an ask whose promise each test sets itself,
 * to check that the load waits for the replies but no longer than homeRepliesWaitMs.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { deferred } from "../../testing/deferred";
import { loadedAfter } from "../../testing/loadedAfter";
import { homeRepliesWaitMs, loadBottomNavBar } from "./bottomNavBarLoader";

const replies = vi.hoisted(() => ({ settle: null as Promise<void> | null }));
vi.mock("../../controller/dashboard/homeRepliesEarly", () => ({
  askHomeRepliesEarly: () => replies.settle,
}));
vi.mock("./bottomNavBarRoute", () => ({ Screen: () => null, prepareHomeFirstFrame: () => () => undefined }));

describe("the home route's loader", () => {
  afterEach(() => vi.useRealTimers());

  it("waits for home's replies, so that the first render has them", async () => {
    vi.useFakeTimers();
    const both = deferred<void>();
    replies.settle = both.promise;
    const load = loadBottomNavBar();
    // At 250 ms of the 300 the replies are still pending, so the load has to be as well.
    expect(await loadedAfter(load, homeRepliesWaitMs - 50)).toBe(false);
    both.resolve();
    expect(await loadedAfter(load, 0)).toBe(true);
  });

  // One ask stays pending for good, the other rejects; either way the load must be through by 300
  // ms.
  it.each([
    ["slow replies", () => new Promise<void>(() => undefined)],
    ["a failed ask", () => Promise.reject(new Error("offline"))],
  ])("does not wait past its limit for %s", async (_name, settle) => {
    vi.useFakeTimers();
    replies.settle = settle();
    expect(await loadedAfter(loadBottomNavBar(), homeRepliesWaitMs)).toBe(true);
  });
});
