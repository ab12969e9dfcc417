/*
 * Checks with faked timers that the route's loader waits for the early history reply, but not
 * beyond historyWaitMs.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { deferred } from "../../../testing/deferred";
import { loadedAfter } from "../../../testing/loadedAfter";
import { historyWaitMs, loadTransactionLog } from "./transactionLogLoader";

/**
 * vi.mock() calls are moved above the imports, so the reply they use must be hoisted too. Each
 * test sets it before calling the loader.
 */
const early = vi.hoisted(() => ({ reply: null as Promise<unknown> | null }));
vi.mock("../../../controller/drawer/historyEarly", () => ({ askHistoryEarly: () => early.reply }));
vi.mock("./transactionLogRoute", () => ({ Screen: () => null }));

describe("the history route's loader", () => {
  afterEach(() => vi.useRealTimers());

  it("waits for the history asked for at the tap, so that the first render has it", async () => {
    vi.useFakeTimers();
    const reply = deferred<void>();
    early.reply = reply.promise;
    const load = loadTransactionLog();
    // At 250 of the 300 ms the load is still pending, so it is the reply that ends the wait below
    // and not the limit.
    expect(await loadedAfter(load, historyWaitMs - 50)).toBe(false);
    reply.resolve();
    expect(await loadedAfter(load, 0)).toBe(true);
  });

  it.each([
    ["a slow reply", () => new Promise<never>(() => undefined)],
    ["a failed ask", () => Promise.reject(new Error("offline"))],
  ])("does not wait past its limit for %s", async (_name, reply) => {
    vi.useFakeTimers();
    early.reply = reply();
    expect(await loadedAfter(loadTransactionLog(), historyWaitMs)).toBe(true);
  });
});
