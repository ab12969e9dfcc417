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
 * forward entry, and pages removed by a clear are never returned to.
 */
export function connectBrowserHistory(nav: Navigation, win: Window = window): () => void {
  // A page without an address (pushed with its values) keeps the address of the page beneath it.
  const path = (): string =>
    [...nav.stack].reverse().find(({ name }) => name.startsWith("/"))?.name ?? win.location.pathname;
  win.history.replaceState({ [marker]: "base" }, "", path());
  win.history.pushState({ [marker]: "top" }, "", path());

  const stopSync = nav.onChange(() => win.history.replaceState({ [marker]: "top" }, "", path()));
  const onPop = (event: PopStateEvent): void => {
    if (!isOurs(event.state) || event.state[marker] !== "base") return;
    win.history.pushState({ [marker]: "top" }, "", path());
    void nav.back();
  };
  win.addEventListener("popstate", onPop);
  return () => {
    stopSync();
    win.removeEventListener("popstate", onPop);
  };
}
