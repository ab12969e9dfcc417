/*
 * Signs users in and out. Login turns the body into a credential, finds the account by it, checks
 * password and status, and opens a session whose token is returned. Logout finds the user by the
 * token of the request and closes that session.
 */
import { z } from "zod";
import { success } from "../envelope";
import { credentialOf, credentialNoun, findAccount } from "./accounts";
import { ApiError } from "./ApiError";
import { signInUser } from "./signInUser";
import { notice } from "./notice";
import { credentialType, optionalText, readBody, requiredText } from "./requestBody";
import type { RouteRegistrar } from "./RouteRegistrar";
import { closeSession, openSession, signedInUser } from "./sessions";

/**
 * The first password text covers a missing or non-text value, min(1) the empty string, so both
 * read the same to the user.
 */
const LoginBody = z.object({
  login_type: credentialType("login type"),
  credentials: requiredText("credentials"),
  mobile_code: optionalText("mobile code"),
  password: z.string({ error: "The password field is required." }).min(1, "The password field is required."),
});

export const authRoutes: RouteRegistrar = (app, state) => {
  // Refusals use 400, not 401: a 401 makes the app drop the stored sign-in of a returning user.
  app.post("/api/user/login", async (request) => {
    const body = readBody(request, LoginBody);
    const credential = credentialOf(body.login_type, body.credentials, body.mobile_code);
    const user = findAccount(state.data.users, credential);
    if (!user) throw new ApiError(400, `No account is registered with this ${credentialNoun(credential)}.`);
    if (user.password !== body.password)
      throw new ApiError(400, "The password is incorrect. Please try again.");
    // Checked after the password, so a wrong password on a suspended account gets the password
    // text.
    if (user.status !== 1)
      throw new ApiError(400, "Your account has been suspended. Please contact support.");
    user.last_login_at = new Date().toISOString();
    return success(["Login successful"], { token: openSession(state, user), user: signInUser(user) });
  });

  // Two-factor sign-in is passed per sign-in: signing out means the code is asked for again.
  app.get("/api/user/logout", async (request) => {
    // The user must be looked up before closeSession, because the token leads to nobody
    // afterwards.
    const user = signedInUser(request, state);
    closeSession(request, state);
    if (user.two_factor_status === 1) user.two_factor_verified = 0;
    return notice("You have been logged out.");
  });
};
