/*
 * Resets a forgotten password in three requests: the first stores a code for the account, the
 * second checks it and marks it verified, and the third sets the new password. The steps share one
 * entry per user id in state.auth.passwordResets, and a later step refuses when that entry does
 * not show the earlier one. Each request finds the account anew from its own body, so the client
 * repeats the credentials every time.
 */
import { z } from "zod";
import type { UserRecord } from "../records/UserRecord";
import type { SandboxState } from "../state";
import {
  type Credential,
  credentialOf,
  credentialNoun,
  findAccount,
  phoneOf,
  shownAddress,
} from "./accounts";
import { ApiError } from "./ApiError";
import { demoCodes } from "./demoCodes";
import { notice } from "./notice";
import { checkNewPassword } from "./passwordRules";
import { credentialType, optionalText, readBody, requiredText } from "./requestBody";
import type { RouteRegistrar } from "./RouteRegistrar";
import { closeSessionsOf } from "./sessions";

const SendBody = z.object({
  type: credentialType("type"),
  credentials: requiredText("credentials"),
  mobile_code: optionalText("mobile code"),
});

/** The account of a code check or reset: by "email", or by "mobile" and "mobile_code" for a code sent by SMS. */
const AccountKeys = {
  code: requiredText("code"),
  email: optionalText("email"),
  mobile: optionalText("mobile"),
  mobile_code: optionalText("mobile code"),
};
const CheckBody = z.object(AccountKeys);
const ResetBody = z.object({
  ...AccountKeys,
  password: z.string({ error: "The password field is required." }),
  password_confirmation: z.string({ error: "The password confirmation field is required." }),
});

/**
 * A filled email wins when both are sent, and the mobile is then ignored. With neither, the error
 * names the email field.
 */
function credentialOfCheck(body: z.output<typeof CheckBody>): Credential {
  if (body.email !== "") return credentialOf("Email", body.email, "");
  if (body.mobile !== "") return phoneOf(body.mobile_code, body.mobile);
  throw new ApiError(400, "The email field is required.");
}

function accountOf(state: SandboxState, credential: Credential): UserRecord {
  const user = findAccount(state.data.users, credential);
  if (!user) throw new ApiError(400, `No account is registered with this ${credentialNoun(credential)}.`);
  return user;
}

export const passwordResetRoutes: RouteRegistrar = (app, state) => {
  app.post("/api/user/forget/password", async (request) => {
    const body = readBody(request, SendBody);
    const credential = credentialOf(body.type, body.credentials, body.mobile_code);
    const user = accountOf(state, credential);
    // Asking again replaces the entry, so an earlier verification is lost and the code must be
    // checked again.
    state.auth.passwordResets.set(user.id, { code: demoCodes.oneTime, verified: false });
    return notice(`A password reset code has been sent to ${shownAddress(credential)}.`);
  });

  app.post("/api/user/forget/verify/otp", async (request) => {
    const body = readBody(request, CheckBody);
    const user = accountOf(state, credentialOfCheck(body));
    const reset = state.auth.passwordResets.get(user.id);
    if (!reset) throw new ApiError(400, "Please request a password reset code first.");
    if (reset.code !== body.code) throw new ApiError(400, "The reset code is invalid.");
    // Changes the stored entry itself; the reset route reads this flag later.
    reset.verified = true;
    return notice("The code is verified. You can now choose a new password.");
  });

  app.post("/api/user/forget/reset/password", async (request) => {
    const body = readBody(request, ResetBody);
    const user = accountOf(state, credentialOfCheck(body));
    const reset = state.auth.passwordResets.get(user.id);
    // The code is compared again because this is a separate request: a verified entry alone is not
    // enough. A missing entry fails the same test through the optional chaining.
    if (!reset?.verified || reset.code !== body.code) {
      throw new ApiError(400, "The reset code is invalid or has not been verified.");
    }
    // Runs before anything is written, so after a refused password the verified entry remains and
    // the user can retry with the same code.
    checkNewPassword(body.password, body.password_confirmation);
    user.password = body.password;
    user.updated_at = new Date().toISOString();
    // Without its entry the code cannot be used for a second reset.
    state.auth.passwordResets.delete(user.id);
    closeSessionsOf(state, user.id);
    return notice("Your password has been reset. Please sign in with your new password.");
  });
};
