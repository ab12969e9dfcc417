import { success } from "../envelope";
import type { RouteRegistrar } from "./RouteRegistrar";

export const appSettingsRoutes: RouteRegistrar = (app, state) => {
  // "base_url" is the address the server is reached at, whichever port the sandbox runs on.
  app.get("/api/app-settings", async (request) =>
    success(["Data fetched successfully"], {
      ...state.data.appSettings,
      base_url: `${request.protocol}://${request.host}`,
    }),
  );

  app.get("/api/app-settings/languages", async () =>
    success(["Data fetched successfully"], { languages: state.data.languages }),
  );
};
