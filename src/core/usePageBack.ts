import { useContext, useEffect } from "react";
import { addBackHandler } from "./backHandlers";
import { navigation } from "./navigation";
import { RouteContext } from "./RouteContext";

/** Gives the calling screen's page its own back while it is on top, after snackbars, dialogs and a drawer. */
export function usePageBack(leave: () => void): void {
  const entry = useContext(RouteContext);
  useEffect(
    () =>
      addBackHandler("page", () => {
        if (entry && navigation.current?.id !== entry.id) return false;
        leave();
        return true;
      }),
    [entry, leave],
  );
}
