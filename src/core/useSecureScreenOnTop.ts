import { useContext, useEffect } from "react";
import { holdSecureScreen } from "../platform/secureScreen";
import { navigation } from "./navigation";
import { RouteContext } from "./RouteContext";

/** Keeps the screen secure (no screenshots, no recents thumbnail) while the calling page is the one on top. */
export function useSecureScreenOnTop(): void {
  const entry = useContext(RouteContext);
  useEffect(() => {
    let release: (() => void) | null = null;
    const follow = () => {
      if (entry !== null && navigation.current?.id === entry.id) {
        release ??= holdSecureScreen();
      } else {
        release?.();
        release = null;
      }
    };
    follow();
    const stop = navigation.onChange(follow);
    return () => {
      stop();
      release?.();
    };
  }, [entry]);
}
