import { useCallback } from "react";
import type { SignInController } from "../../controller/auth/SignInController";
import { navigation } from "../../core/navigation";
import { usePageBack } from "../../core/usePageBack";
import { Routes } from "../../routes/Routes";
import { closeTopRoute } from "../../widgets/buttons/leaveScreen";

/**
 * Leaving the reset-code screen, by its back control or the system's back, returns to the sign-in screen
 * below it (its forgot-password dialog still open) with the dialog's e-mail address emptied. Opened by its
 * address, with nothing below, it clears the stack to sign-in. Returns the leave action.
 */
export function useLeaveResetCode(controller: SignInController): () => void {
  const leave = useCallback((): void => {
    controller.forgotEmailController.clear();
    if (navigation.stack.length > 1) closeTopRoute();
    else void navigation.clearTo(Routes.signInScreen);
  }, [controller]);
  usePageBack(leave);
  return leave;
}
