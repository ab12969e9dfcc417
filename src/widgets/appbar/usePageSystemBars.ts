import { useContext, useEffect } from "react";
import { navigation } from "../../core/navigation";
import { RouteContext } from "../../core/RouteContext";
import { systemBars } from "../../platform/systemBars";
import type { Color } from "../../utils/colorToCss";

/**
 * Styles the system bars after the calling page's bar whenever that page is on top (covered pages stay
 * mounted, so this also runs again when a page comes back on top).
 */
export function usePageSystemBars(dark: boolean, color: Color): void {
  const entry = useContext(RouteContext);
  const onTop = entry === null || navigation.current?.id === entry.id;
  useEffect(() => {
    if (onTop) void systemBars.matchPage({ dark, color });
  }, [onTop, dark, color]);
}
