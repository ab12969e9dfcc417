/*
 * Serves the state's basic data in the success envelope; the handler asks for no sign-in.
 */
import { success } from "../envelope";
import type { RouteRegistrar } from "./RouteRegistrar";

export const basicDataRoutes: RouteRegistrar = (app, state) => {
  app.get("/api/get/basic/data", async () =>
    success(["Basic data fetched successfully"], state.data.basicData),
  );
};
