import { useEffect } from "react";
import { navigation } from "../../core/navigation";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import type { NoArgsRoute } from "../../core/routeTypes";

/**
 * Test-only: a flow page that no screen opens is pushed by the app once `ready`, as a flow would push it
 * (flow pages never open by address); a spinner until then.
 */
export function PushWhenReady({ route, ready }: { route: NoArgsRoute; ready: boolean }) {
  useEffect(() => {
    if (ready) void navigation.push(route);
  }, [ready, route]);
  return <CustomLoadingAPI />;
}
