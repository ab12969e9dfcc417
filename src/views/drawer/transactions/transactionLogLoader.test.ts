import { afterEach, describe, expect, it, vi } from "vitest";
import { deferred } from "../../../testing/deferred";
import { historyWaitMs, loadTransactionLog } from "./transactionLogLoader";

const reply = vi.hoisted(() => ({ settle: null as Promise<void> | null }));
vi.mock("../../../controller/drawer/historyEarly", () => ({ askHistoryEarly: () => reply.settle }));
vi.mock("./transactionLogRoute", () => ({ Screen: () => null }));

/** Whether the load has resolved after `ms` of fake time. */
async function loadedAfter(load: Promise<unknown>, ms: number): Promise<boolean> {
  let done = false;
  void load.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(ms);
  return done;
}

describe("the history route's loader", () => {
  afterEach(() => vi.useRealTimers());

  it("waits for the history, so that the first render has it", async () => {
    vi.useFakeTimers();
    const history = deferred<void>();
    reply.settle = history.promise;
    const load = loadTransactionLog();
    expect(await loadedAfter(load, historyWaitMs - 50)).toBe(false);
    history.resolve();
    expect(await loadedAfter(load, 0)).toBe(true);
  });

  it.each([
    ["a slow reply", () => new Promise<void>(() => undefined)],
    ["a failed ask", () => Promise.reject(new Error("offline"))],
  ])("does not wait past its limit for %s", async (_name, settle) => {
    vi.useFakeTimers();
    reply.settle = settle();
    expect(await loadedAfter(loadTransactionLog(), historyWaitMs)).toBe(true);
  });
});
