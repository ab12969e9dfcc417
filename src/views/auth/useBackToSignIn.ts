import { Routes } from "../../routes/Routes";
import { useBackClearsTo } from "../registration/useBackClearsTo";

/**
 * Leaving a code screen, by its back control or the system's back, clears the stack to sign-in: the
 * screens below (a finished sign-in, a registration form) are not returned to. Returns the leave action.
 */
export function useBackToSignIn(): () => void {
  return useBackClearsTo(Routes.signInScreen);
}
