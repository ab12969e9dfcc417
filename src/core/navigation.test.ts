/*
 * Covers the moves of the navigation stack: their order when queued, the dropping of repeats, and
 * the release of a page's controllers when it leaves. Each test starts with an empty `Navigation`
 * and three routes: "/a" registers nothing, "/b" a controller that records its close, "/c" a
 * permanent one. The registry is shared between tests and is reset after each. Two tests call
 * `configure` again because they need a loader or an option of their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { addBackHandler } from "./backHandlers";
import { Navigation } from "./navigation";
import { registry } from "./registry";
import type { RouteModule, UncheckedRoutes } from "./routeTypes";

const closed: string[] = [];

class PageController {
  static readonly label = "PageController";
  onClose(): void {
    closed.push("page");
  }
}

class AppWide {
  static readonly label = "AppWide";
}

const Screen = () => null;
const withBindings = (bindings?: () => void): (() => Promise<RouteModule>) => {
  return () => Promise.resolve({ Screen, bindings });
};

let nav: Navigation<UncheckedRoutes>;
const names = () => nav.stack.map((entry) => entry.name);

beforeEach(() => {
  nav = new Navigation<UncheckedRoutes>();
  nav.configure(
    new Map([
      ["/a", withBindings()],
      ["/b", withBindings(() => registry.put(PageController))],
      ["/c", withBindings(() => registry.put(AppWide, { permanent: true }))],
    ]),
  );
});

afterEach(() => {
  registry.reset();
  closed.length = 0;
});

describe("navigation", () => {
  it("does nothing when the pushed route is the current one", async () => {
    await nav.push("/a");
    const first = nav.current;
    await nav.push("/a");
    expect(names()).toEqual(["/a"]);
    // Compares the entry object itself, since a page closed and opened again would have the same
    // name.
    expect(nav.current).toBe(first);
  });

  it("runs a route's registrations before showing it and releases them when it leaves", async () => {
    await nav.push("/a");
    await nav.push("/b");
    expect(registry.isRegistered(PageController)).toBe(true);
    await nav.push("/c");
    // Being covered by "/c" does not release the controller of "/b"; only leaving the stack does.
    expect(registry.isRegistered(PageController)).toBe(true);
    await nav.pop();
    await nav.pop();
    expect(registry.isRegistered(PageController)).toBe(false);
    expect(closed).toEqual(["page"]);
    // "/c" registered this one and has been popped too, but a permanent registration outlives its
    // page.
    expect(registry.isRegistered(AppWide)).toBe(true);
  });

  it("clears the stack to a route, releasing everything below", async () => {
    await nav.push("/a");
    await nav.push("/b");
    await nav.clearTo("/c");
    expect(names()).toEqual(["/c"]);
    expect(closed).toEqual(["page"]);
  });

  it("replaces the current route and gives a re-registered controller a fresh instance", async () => {
    await nav.push("/b");
    const before = registry.find(PageController);
    // Unlike a push, replacing the current route with itself does run: the old page leaves and its
    // controller is built anew.
    await nav.replace("/b");
    expect(names()).toEqual(["/b"]);
    expect(registry.find(PageController)).not.toBe(before);
  });

  it("keeps moves in the order they were asked for", async () => {
    void nav.push("/a");
    void nav.push("/b");
    void nav.clearTo("/c");
    // Awaiting the last move is enough, as the earlier ones finish before it. The stack goes
    // ["/a"], ["/a", "/b"], ["/c"], ["/c", "/a"].
    await nav.push("/a");
    expect(names()).toEqual(["/c", "/a"]);
  });

  it.each([
    { move: "push", twice: (n: Navigation<UncheckedRoutes>) => [n.push("/b"), n.push("/b"), n.push("/b")] },
    {
      move: "clearTo",
      twice: (n: Navigation<UncheckedRoutes>) => [n.clearTo("/b"), n.clearTo("/b"), n.push("/b")],
    },
    { move: "replace", twice: (n: Navigation<UncheckedRoutes>) => [n.replace("/b"), n.replace("/b")] },
  ])("a $move to where a queued move already leads does nothing", async ({ twice }) => {
    await nav.push("/a");
    const entries: string[] = [];
    // Adds one line for each change of the stack, so a repeat that ran would show up as a second
    // line.
    nav.onChange((_stack, removed) => entries.push(`+${nav.current?.name ?? ""}-${removed.length}`));

    await Promise.all(twice(nav));

    expect(entries).toHaveLength(1);
    expect(nav.current?.name).toBe("/b");
  });

  it("a move to the same route after another move in between still runs", async () => {
    await nav.push("/a");
    // The final push is no repeat, because the move queued just before it leads to "/c"; "/b"
    // therefore ends up on the stack twice.
    await Promise.all([nav.clearTo("/b"), nav.pop(), nav.clearTo("/b"), nav.push("/c"), nav.push("/b")]);
    expect(names()).toEqual(["/b", "/c", "/b"]);
  });

  it("a push takes the load its route's preparation started; a failed preparation is loaded again", async () => {
    // Replaced by the resolver of the second load, which lets the test decide when that load
    // finishes.
    let settle: (module: RouteModule) => void = () => undefined;
    const loader = vi
      .fn<() => Promise<RouteModule>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    nav.configure(new Map([["/slow", loader]]));

    nav.prepare("/slow");
    // The failed load is let go once its rejection has run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    nav.prepare("/slow");
    expect(loader).toHaveBeenCalledTimes(2);
    const pushed = nav.push("/slow");
    await Promise.resolve();
    // The push is still waiting for the prepared load, and no page appears before its module is
    // there.
    expect(names()).toEqual([]);
    settle({ Screen });
    await pushed;
    expect(names()).toEqual(["/slow"]);
    // Still two calls, the failed one and its retry: the push started no third load.
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it("ignores unknown route names", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await nav.push("/a");
    await nav.push("/resetPasswordPhoneScreen");
    expect(names()).toEqual(["/a"]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it("back closes an open snackbar along with the page, and leaves the app only at the root", async () => {
    const leave = vi.fn();
    nav.configure(
      new Map([
        ["/a", withBindings()],
        ["/b", withBindings()],
      ]),
      { onLeaveApp: leave },
    );
    await nav.push("/a");
    await nav.push("/b");
    let snackbarOpen = true;
    // Returning true would end the back action at other levels, but the snackbar level is passed
    // through, so the page is popped in the same press.
    const remove = addBackHandler("snackbar", () => {
      if (!snackbarOpen) return false;
      snackbarOpen = false;
      return true;
    });
    await nav.back();
    expect([snackbarOpen, names()]).toEqual([false, ["/a"]]);
    // The snackbar is closed and "/a" is the last page, so this press reaches `onLeaveApp` and
    // leaves the stack as it is.
    await nav.back();
    expect(names()).toEqual(["/a"]);
    expect(leave).toHaveBeenCalledOnce();
    // Back handlers are kept per module, not per `Navigation`, so this one would otherwise remain
    // after the test.
    remove();
  });
});
