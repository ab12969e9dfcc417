import { useCallback } from "react";
import { navigation } from "../../core/navigation";
import { usePageBack } from "../../core/usePageBack";
import type { NoArgsRoute } from "../../core/routeTypes";

/**
 * The system's back on this page clears the stack to `route`, as the page's own back control does; the
 * pages below are not returned to. Returns that action.
 */
export function useBackClearsTo(route: NoArgsRoute): () => void {
  const leave = useCallback((): void => void navigation.clearTo(route), [route]);
  usePageBack(leave);
  return leave;
}
