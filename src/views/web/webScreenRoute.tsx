import { serverUrl } from "../../config/serverUrl";
import type { RouteModule } from "../../core/routeTypes";
import { WebScreen } from "./WebScreen";

/** The module of a route that shows the server's page at `path` under the title `title`. */
export function webScreenModule(title: string, path: string): RouteModule {
  return {
    Screen: function WebPage() {
      return <WebScreen title={title} url={serverUrl() + path} />;
    },
  };
}
