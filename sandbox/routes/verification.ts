/*
 * Lets a signed-in user request a verification code and then confirm it, for the e-mail address
 * and for the phone number. The two flows share sendCode and checkCode; a Channel object supplies
 * what differs: the wording, the verified flag, the address and the write that marks success.
 * registerChannel binds one channel to a pair of POST paths. The state between the two requests
 * lives on the user record in ver_code, so a send has to come before a check.
 */
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import type { UserRecord } from "../records/UserRecord";
import type { SandboxState } from "../state";
import { ApiError } from "./ApiError";
import { demoCodes } from "./demoCodes";
import { notice } from "./notice";
import { readBody, requiredText } from "./requestBody";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";

const CodeBody = z.object({ code: requiredText("code") });

type Channel = {
  name: string;
  verified: (user: UserRecord) => boolean;
  address: (user: UserRecord) => string;
  /**
   * The time is passed in so that the verification stamp and the record's updated_at hold the same
   * instant.
   */
  markVerified: (user: UserRecord, now: string) => void;
};

const email: Channel = {
  name: "email address",
  verified: (user) => user.email_verified === 1,
  address: (user) => user.email,
  markVerified: (user, now) => {
    user.email_verified = 1;
    user.email_verified_at = now;
  },
};

const phone: Channel = {
  name: "phone number",
  verified: (user) => user.sms_verified === 1,
  // The empty case is handled apart because joining an empty number to its dialling code would
  // still give a non-empty text, and sendCode would then not see that the number is missing.
  address: (user) => (user.mobile === "" ? "" : `${user.mobile_code} ${user.mobile}`),
  markVerified: (user) => {
    user.sms_verified = 1;
  },
};

/**
 * Both refusals come before any write, so a refused request leaves an earlier code in place.
 */
function sendCode(user: UserRecord, channel: Channel) {
  if (channel.address(user) === "") throw new ApiError(400, `There is no ${channel.name} on this account.`);
  if (channel.verified(user)) throw new ApiError(400, `Your ${channel.name} is already verified.`);
  const now = new Date().toISOString();
  // One code column per account, as on the server: a new code replaces the previous one.
  user.ver_code = demoCodes.oneTime;
  user.ver_code_send_at = now;
  user.updated_at = now;
  return notice(`A verification code has been sent to ${channel.address(user)}.`);
}

/**
 * The verified test comes first: success clears ver_code, so a repeated check would otherwise be
 * told to request a code. A wrong code throws before any write and leaves the stored one usable
 * for another try.
 */
function checkCode(user: UserRecord, channel: Channel, code: string) {
  if (channel.verified(user)) throw new ApiError(400, `Your ${channel.name} is already verified.`);
  if (user.ver_code === null) throw new ApiError(400, "Please request a verification code first.");
  if (user.ver_code !== code) throw new ApiError(400, "The verification code is invalid.");
  const now = new Date().toISOString();
  channel.markVerified(user, now);
  // Clearing the code makes it single-use, and null is what the check above reads as no code
  // requested.
  user.ver_code = null;
  user.ver_code_send_at = null;
  user.updated_at = now;
  return notice(`Your ${channel.name} has been verified.`);
}

function registerChannel(
  app: FastifyInstance,
  state: SandboxState,
  channel: Channel,
  paths: { send: string; check: string },
): void {
  app.post(paths.send, async (request) => sendCode(signedInUser(request, state), channel));
  app.post(paths.check, async (request) => {
    const user = signedInUser(request, state);
    return checkCode(user, channel, readBody(request, CodeBody).code);
  });
}

/** The codes that confirm the e-mail address and the phone number of a signed-in account. */
export const verificationRoutes: RouteRegistrar = (app, state) => {
  registerChannel(app, state, email, { send: "/api/user/send-code", check: "/api/user/email-verify" });
  registerChannel(app, state, phone, { send: "/api/user/send/code/phone", check: "/api/user/phone-verify" });
};
