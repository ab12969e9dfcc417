/*
 * Drives a fresh Navigation in each test through two routes, a plain one and one that has a mocked
 * code import and carries the early ask under test. Each test hands its own ask and wait to
 * configure, makes moves, then counts how often the ask, the import or the first-frame hooks ran.
 * How long a push is held is checked under fake timers, and nav.current tells which page is shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EarlyReply } from "../controller/earlyReply";
import { deferred } from "../testing/deferred";
import { loadedAfter } from "../testing/loadedAfter";
import { Navigation } from "./navigation";
import type { EarlyAsk, RouteModule, UncheckedRoutes } from "./routeTypes";
import { withEarlyAsk } from "./withEarlyAsk";

const Screen = () => null;
const waitMs = 300;

let nav: Navigation<UncheckedRoutes>;
let importRoute: ReturnType<typeof vi.fn<() => Promise<RouteModule>>>;

/**
 * The home route has no early ask, so moves to it leave the counts alone. The mock itself is
 * passed on, so a test may set its result before or after this call, as long as no load has begun.
 */
function configure(early: EarlyAsk): void {
  nav.configure(
    new Map([
      ["/home", () => Promise.resolve({ Screen })],
      ["/log", withEarlyAsk(importRoute, early)],
    ]),
  );
}

beforeEach(() => {
  nav = new Navigation<UncheckedRoutes>();
  importRoute = vi.fn(() => Promise.resolve({ Screen }));
});

afterEach(() => vi.useRealTimers());

describe("a route's early ask", () => {
  it("is sent at the tap of every opening, and the screen's load takes it once", async () => {
    const askServer = vi.fn(() => Promise.resolve("history"));
    const reply = new EarlyReply(askServer);
    configure({ ask: () => reply.ask(), waitMs });
    await nav.push("/home");

    for (const opening of [1, 2]) {
      nav.prepare("/log");
      // Checked without awaiting, as prepare sends the ask synchronously. Each round adds two
      // calls, this ask and the refresh below: 1 then 2, 3 then 4.
      expect(askServer).toHaveBeenCalledTimes(opening * 2 - 1);
      await nav.push("/log");
      // The screen's load takes the early reply; a later load (a refresh) asks the server itself.
      expect(await reply.take()).toBe("history");
      expect(reply.take()).toBeNull();
      askServer();
      // Without the pop, the next push would find /log already current and do nothing.
      await nav.pop();
    }
    // The route's code loaded once; the push after the tap's ask sent none of its own.
    expect(importRoute).toHaveBeenCalledOnce();
    expect(askServer).toHaveBeenCalledTimes(4);
  });

  it("is sent by a move without a tap before, and not for a route already on the stack", async () => {
    const ask = vi.fn(() => Promise.resolve());
    configure({ ask, waitMs });
    await nav.clearTo("/log");
    await nav.push("/home");
    // This push keeps both entries, /log among them, so askEarly sends nothing; the clearTo below
    // keeps none and asks again.
    await nav.push("/log");
    expect(ask).toHaveBeenCalledOnce();
    await nav.clearTo("/log");
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it("holds the push until its replies are read, so the first render has them", async () => {
    const stopPreparing = vi.fn();
    const prepareFirstFrame = vi.fn(() => stopPreparing);
    importRoute.mockResolvedValue({ Screen, prepareFirstFrame });
    let replies = Promise.resolve();
    // Reads the variable at each ask, so the second opening gets the pending promise assigned
    // later.
    configure({ ask: () => replies, waitMs });
    await nav.push("/home");
    await nav.push("/log");
    await nav.pop();

    vi.useFakeTimers();
    const second = deferred<void>();
    replies = second.promise;
    nav.prepare("/log");
    const pushed = nav.push("/log");
    // The first opening cached the module, so only the replies hold this push: 250 of its 300 ms
    // pass and it is still waiting.
    expect(await loadedAfter(pushed, waitMs - 50)).toBe(false);
    expect(nav.current?.name).toBe("/home");
    expect(prepareFirstFrame).toHaveBeenCalledTimes(2);
    second.resolve();
    expect(await loadedAfter(pushed, 0)).toBe(true);
    expect(nav.current?.name).toBe("/log");
    expect(stopPreparing).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["a slow reply", () => new Promise<never>(() => undefined)],
    ["a failed ask", () => Promise.reject(new Error("offline"))],
    [
      "an ask that throws",
      () => {
        // Thrown before any promise exists, so the try block in askEarly has to catch it;
        // otherwise prepare itself would throw.
        throw new Error("no service module");
      },
    ],
  ])("does not hold the push past its limit for %s", async (_name, ask) => {
    vi.useFakeTimers();
    configure({ ask, waitMs });
    nav.prepare("/log");
    expect(await loadedAfter(nav.push("/log"), waitMs)).toBe(true);
    expect(nav.current?.name).toBe("/log");
  });

  it("without a wait lets the push go as soon as the code is there", async () => {
    vi.useFakeTimers();
    const ask = vi.fn(() => new Promise<never>(() => undefined));
    // With no waitMs, loadWithData returns once the code is loaded, even though this reply never
    // comes.
    configure({ ask });
    expect(await loadedAfter(nav.push("/log"), 0)).toBe(true);
    expect(ask).toHaveBeenCalledOnce();
  });

  it("is not sent by a preload, which loads the code and readies the first frame until stopped", async () => {
    const stopPreparing = vi.fn();
    const prepareFirstFrame = vi.fn(() => stopPreparing);
    importRoute.mockResolvedValue({ Screen, prepareFirstFrame });
    const ask = vi.fn(() => Promise.resolve());
    configure({ ask, waitMs });

    const stop = nav.preload("/log");
    // A preload stays outside the queue, so these awaits only give its promise callbacks turns to
    // run.
    await nav.settled();
    await Promise.resolve();
    expect(prepareFirstFrame).toHaveBeenCalledOnce();
    stop();
    expect(stopPreparing).toHaveBeenCalledOnce();
    expect(ask).not.toHaveBeenCalled();
    expect(nav.stack).toEqual([]);
    // The push that follows takes the loaded code and sends the ask itself.
    await nav.push("/log");
    expect(importRoute).toHaveBeenCalledOnce();
    expect(ask).toHaveBeenCalledOnce();
  });

  it("readies nothing when stopped before the code is there", async () => {
    const prepareFirstFrame = vi.fn(() => () => undefined);
    const code = deferred<RouteModule>();
    importRoute.mockReturnValue(code.promise);
    configure({ ask: () => Promise.resolve(), waitMs });
    // Stops at once, setting the flag that the load's callback reads before it readies a frame.
    nav.preload("/log")();
    code.resolve({ Screen, prepareFirstFrame });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(prepareFirstFrame).not.toHaveBeenCalled();
  });

  it("is not sent twice by a double tap", async () => {
    const ask = vi.fn(() => Promise.resolve());
    configure({ ask, waitMs });
    nav.prepare("/log");
    nav.prepare("/log");
    // The first push uses up the stored ask; the second just gets the queue's promise, since the
    // newest move already leads there.
    await Promise.all([nav.push("/log"), nav.push("/log")]);
    expect(ask).toHaveBeenCalledOnce();
  });
});
