import { usePageOnTop } from "../../core/usePageOnTop";
import { systemBars } from "../../platform/systemBars";
import type { Color } from "../../utils/colorToCss";

/**
 * Styles the system bars after the calling page's bar whenever that page is on top (covered pages stay
 * mounted, so this also runs again when a page comes back on top).
 */
export function usePageSystemBars(dark: boolean, color: Color): void {
  usePageOnTop(
    () => {
      void systemBars.matchPage({ dark, color });
    },
    [dark, color],
    "on top",
  );
}
