import { useCallback, useContext, useEffect } from "react";
import type { SignInController } from "../../controller/auth/SignInController";
import { addBackHandler } from "../../core/backHandlers";
import { navigation } from "../../core/navigation";
import { RouteContext } from "../../core/RouteContext";
import { Routes } from "../../routes/Routes";
import { closeTopRoute } from "../../widgets/buttons/leaveScreen";

/**
 * Leaving the reset-code screen, by its back control or the system's back, returns to the sign-in screen
 * below it (its forgot-password dialog still open) with the dialog's e-mail address emptied. Opened by its
 * address, with nothing below, it clears the stack to sign-in. Returns the leave action.
 */
export function useLeaveResetCode(controller: SignInController): () => void {
  const entry = useContext(RouteContext);
  const leave = useCallback((): void => {
    controller.forgotEmailController.clear();
    if (navigation.stack.length > 1) closeTopRoute();
    else void navigation.clearTo(Routes.signInScreen);
  }, [controller]);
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
