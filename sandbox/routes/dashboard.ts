/*
 * Answers the dashboard call: the session is resolved before any data is gathered, and the
 * request's base URL goes into the reply's picture links.
 */
import { success } from "../envelope";
import { baseUrlOf } from "./baseUrl";
import { dashboardData } from "./dashboardReply";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";

export const dashboardRoutes: RouteRegistrar = (app, state) => {
  app.get("/api/user/dashboard", async (request) => {
    const user = signedInUser(request, state);
    return success(["Dashboard data fetched successfully"], dashboardData(state, baseUrlOf(request), user));
  });
};
