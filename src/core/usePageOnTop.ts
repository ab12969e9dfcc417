import { useContext, useEffect, type DependencyList } from "react";
import { navigation } from "./navigation";
import { RouteContext } from "./RouteContext";

/**
 * Runs `onTop` whenever the calling page comes on top (and at once if it is), and what it returns when the
 * page is covered, leaves the stack or `deps` change. It follows the stack from an effect, never from a
 * render, so a push or a pop re-renders none of the pages beneath. Outside a page the caller counts as on top
 * when `outsideAPage` says so.
 */
export function usePageOnTop(
  onTop: () => (() => void) | void,
  deps: DependencyList,
  outsideAPage: "on top" | "covered",
): void {
  const entry = useContext(RouteContext);
  useEffect(() => {
    let leave: (() => void) | null = null;
    let shown = false;
    const follow = () => {
      const top = entry === null ? outsideAPage === "on top" : navigation.current?.id === entry.id;
      if (top === shown) return;
      shown = top;
      if (top) leave = onTop() ?? null;
      else {
        leave?.();
        leave = null;
      }
    };
    follow();
    const stop = navigation.onChange(follow);
    return () => {
      stop();
      leave?.();
    };
    // `onTop` is the caller's; it changes with `deps`, which it names.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry, ...deps]);
}
