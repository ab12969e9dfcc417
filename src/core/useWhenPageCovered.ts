import { useContext, useEffect, useRef } from "react";
import { navigation } from "./navigation";
import { RouteContext } from "./RouteContext";

/** Runs `hide` whenever the calling page is covered by another, and when it leaves the stack. */
export function useWhenPageCovered(hide: () => void): void {
  const entry = useContext(RouteContext);
  const latest = useRef(hide);
  latest.current = hide;
  useEffect(() => {
    const stop = navigation.onChange(() => {
      if (navigation.current?.id !== entry?.id) latest.current();
    });
    return () => {
      stop();
      latest.current();
    };
  }, [entry]);
}
