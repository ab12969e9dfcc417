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
export function connectBrowserHistory(
  nav: Navigation,
  openTarget: (name: string) => string | undefined,
  win: Window = window,
): () => void {
  // A page without an address (pushed with its values) keeps the address of the page beneath it.
  const path = (): string =>
    [...nav.stack].reverse().find(({ name }) => name.startsWith("/"))?.name ?? win.location.pathname;
  win.history.replaceState({ [marker]: "base" }, "", path());
  win.history.pushState({ [marker]: "top" }, "", path());

  const stopSync = nav.onChange(() => win.history.replaceState({ [marker]: "top" }, "", path()));
  const follow = (name: string): void => {
    const at = nav.stack.findIndex((entry) => entry.name === name);
    if (at < 0) {
      void nav.push(name);
      return;
    }
    for (let above = nav.stack.length - 1; above > at; above--) void nav.pop();
  };
  const onPop = (event: PopStateEvent): void => {
    if (!isOurs(event.state)) {
      const name = win.location.pathname;
      // Ours again at once; a move that follows writes its own address when it lands.
      win.history.replaceState({ [marker]: "top" }, "", path());
      if (name === path()) return;
      const target = nav.stack.some((entry) => entry.name === name) ? name : openTarget(name);
      if (target !== undefined) follow(target);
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
