import { success } from "../envelope";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";

export const notificationRoutes: RouteRegistrar = (app, state) => {
  // Newest first, as the server lists them; the dates keep the zone they were written with.
  app.get("/api/user/notifications", async (request) => {
    const user = signedInUser(request, state);
    const notifications = state.data.notifications
      .filter(({ user_id }) => user_id === user.id)
      .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at))
      .map(({ user_id: _owner, ...notification }) => notification);
    return success(["Notifications fetched successfully"], { notifications });
  });
};
