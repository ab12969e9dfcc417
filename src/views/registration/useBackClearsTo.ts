import { useCallback, useContext, useEffect } from "react";
import { addBackHandler } from "../../core/backHandlers";
import { navigation } from "../../core/navigation";
import { RouteContext } from "../../core/RouteContext";

/**
 * The system's back on this page clears the stack to `route`, as the page's own back control does; the
 * pages below are not returned to. Returns that action.
 */
export function useBackClearsTo(route: string): () => void {
  const entry = useContext(RouteContext);
  const leave = useCallback((): void => void navigation.clearTo(route), [route]);
  useEffect(
    () =>
      // Offered to the page last, after snackbars and dialogs.
      addBackHandler("drawer", () => {
        if (!entry || navigation.current?.id !== entry.id) return false;
        leave();
        return true;
      }),
    [entry, leave],
  );
  return leave;
}
