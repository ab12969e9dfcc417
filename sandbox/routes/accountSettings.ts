/*
 * Lets a signed-in user change the password or delete the account, working directly on the user
 * records in the shared state. Both routes find the user from the request first, and a refusal is
 * thrown before anything is changed.
 */
import { z } from "zod";
import { ApiError } from "./ApiError";
import { notice } from "./notice";
import { checkNewPassword } from "./passwordRules";
import { readBody } from "./requestBody";
import type { RouteRegistrar } from "./RouteRegistrar";
import { closeSessionsOf, signedInUser } from "./sessions";

// Passwords are compared as typed, never trimmed.
const passwordText = (field: string) => z.string({ error: `The ${field} field is required.` });

/**
 * An empty new password gets through here, as only the current one has a minimum length;
 * checkNewPassword judges it afterwards.
 */
const PasswordUpdateBody = z.object({
  current_password: passwordText("current password").min(1, "The current password field is required."),
  password: passwordText("password"),
  password_confirmation: passwordText("password confirmation"),
});

export const accountSettingsRoutes: RouteRegistrar = (app, state) => {
  app.post("/api/user/password/update", async (request) => {
    const user = signedInUser(request, state);
    const body = readBody(request, PasswordUpdateBody);
    if (body.current_password !== user.password) {
      throw new ApiError(400, "The current password is incorrect.");
    }
    checkNewPassword(body.password, body.password_confirmation);
    // The user is the record held in the state, so the next login is already compared with the new
    // password.
    user.password = body.password;
    user.updated_at = new Date().toISOString();
    return notice("Your password has been updated.");
  });

  // The account and every session of it go; signing in with it afterwards finds no account.
  app.post("/api/user/delete/account", async (request) => {
    const user = signedInUser(request, state);
    state.data.users = state.data.users.filter(({ id }) => id !== user.id);
    closeSessionsOf(state, user.id);
    return notice("Your account has been deleted.");
  });
};
