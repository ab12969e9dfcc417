import { holdSecureScreen } from "../platform/secureScreen";
import { usePageOnTop } from "./usePageOnTop";

/** Keeps the screen secure (no screenshots, no recents thumbnail) while the calling page is the one on top. */
export function useSecureScreenOnTop(): void {
  usePageOnTop(holdSecureScreen, [], "covered");
}
