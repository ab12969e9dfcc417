import { useCallback, useContext, useEffect } from "react";
import { addBackHandler } from "../../core/backHandlers";
import { navigation } from "../../core/navigation";
import { RouteContext } from "../../core/RouteContext";
import { Routes } from "../../routes/Routes";

/**
 * Leaving a code screen, by its back control or the system's back, clears the stack to sign-in: the
 * screens below (a finished sign-in, a registration form) are not returned to. Returns the leave action.
 */
export function useBackToSignIn(): () => void {
  const entry = useContext(RouteContext);
  const leave = useCallback((): void => void navigation.clearTo(Routes.signInScreen), []);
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
