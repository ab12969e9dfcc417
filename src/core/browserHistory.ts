import type { Navigation } from "./navigation";

const marker = "wallet-nav";

interface HistoryState {
  [marker]: "base" | "top";
}

const isOurs = (state: unknown): state is HistoryState =>
  typeof state === "object" && state !== null && marker in state;

/**
 * Mirrors the stack into the browser history with two entries: a base and the current page. The browser's
 * back lands on the base, which is turned into one back move and the top entry restored; so there is never a
 * forward entry, and pages removed by a clear are never returned to. An entry the app did not write (an
 * address pushed from outside, e.g. a link) is followed only to a page already on the stack (returned to)
 * or to what `openTarget` lets that address open now (a flow page's first screen in its place); any other
 * is ignored.
 */
export function connectBrowserHistory<Name extends string>(
  nav: Pick<Navigation, "stack" | "onChange" | "pop" | "back"> & { push(name: Name): Promise<void> },
  openTarget: (name: string) => Name | undefined,
  win: Window = window,
): () => void {
  // A page without an address (pushed with its values) keeps the address of the page beneath it.
  const path = (): string =>
    [...nav.stack].reverse().find(({ name }) => name.startsWith("/"))?.name ?? win.location.pathname;
  win.history.replaceState({ [marker]: "base" }, "", path());
  win.history.pushState({ [marker]: "top" }, "", path());

  const stopSync = nav.onChange(() => win.history.replaceState({ [marker]: "top" }, "", path()));
  const indexOf = (name: string): number => nav.stack.findIndex((entry) => entry.name === name);
  const returnTo = (at: number): void => {
    for (let above = nav.stack.length - 1; above > at; above--) void nav.pop();
  };
  // A page on the stack is returned to with the arguments it was opened with; any other is opened afresh.
  const follow = (name: string): void => {
    const onStack = indexOf(name);
    if (onStack >= 0) {
      returnTo(onStack);
      return;
    }
    const target = openTarget(name);
    if (target === undefined) return;
    const at = indexOf(target);
    if (at >= 0) returnTo(at);
    else void nav.push(target);
  };
  const onPop = (event: PopStateEvent): void => {
    if (!isOurs(event.state)) {
      const name = win.location.pathname;
      // Ours again at once; a move that follows writes its own address when it lands.
      win.history.replaceState({ [marker]: "top" }, "", path());
      if (name !== path()) follow(name);
      return;
    }
    // Our "top" is only returned to from an entry above it (one written from outside): one back move too.
    if (event.state[marker] === "top") {
      void nav.back();
      return;
    }
    win.history.pushState({ [marker]: "top" }, "", path());
    void nav.back();
  };
  win.addEventListener("popstate", onPop);
  return () => {
    stopSync();
    win.removeEventListener("popstate", onPop);
  };
}
