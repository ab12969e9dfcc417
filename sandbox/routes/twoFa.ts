/*
 * Serves the two-factor settings, the QR picture, the on/off switch and the code check. All of
 * them but the picture start from the signed-in user and work on that user's record, which holds
 * the secret, the status and whether the code was passed. The check compares with the fixed demo
 * code, so it does not depend on the secret.
 */
import { randomInt } from "node:crypto";
import { z } from "zod";
import { success } from "../envelope";
import type { UserRecord } from "../records/UserRecord";
import { ApiError } from "./ApiError";
import { baseUrlOf } from "./baseUrl";
import { demoCodes } from "./demoCodes";
import { notice } from "./notice";
import { qrLikeSvg } from "./qrImage";
import { readBody } from "./requestBody";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";

const qrPrefix = "/public/qr/google-2fa/";
/**
 * The 32 characters of base32, which has no 0, 1, 8 or 9. SecretFile must accept the same set, or
 * the QR address of a new secret would answer 404.
 */
const base32 = "ABCDEFGHIJKLMNOPQRSTUVWXYZ234567";
/**
 * The first group is the secret without its extension. New secrets have 16 characters; longer
 * ones, up to 32, are served too.
 */
const SecretFile = /^([A-Z2-7]{16,32})\.svg$/;

/**
 * Accepts the text "1" as well as the number 1, and hands on a number either way, so the route can
 * compare with === 1.
 */
const StatusBody = z.object({
  status: z
    .union([z.enum(["0", "1"]), z.literal(0), z.literal(1)], { error: "The status must be 0 or 1." })
    .transform(Number),
});
/**
 * Trimming comes before the length check, so an otp of spaces counts as missing.
 */
const OtpBody = z.object({
  otp: z.string({ error: "The otp field is required." }).trim().min(1, "The otp field is required."),
});

/** The enrolment secret, made on the first visit to the settings, as the authenticator flow does. */
function secretOf(user: UserRecord): string {
  // Assigns only when no secret is stored, which keeps it stable across visits. randomInt excludes
  // its upper bound, so the index stays within 0 to 31.
  user.two_factor_secret ??= Array.from({ length: 16 }, () => base32[randomInt(base32.length)]).join("");
  return user.two_factor_secret;
}

export const twoFaRoutes: RouteRegistrar = (app, state) => {
  app.get("/api/user/security/google-2fa", async (request) => {
    const user = signedInUser(request, state);
    const secret = secretOf(user);
    return success(["Two-factor authentication information"], {
      qr_code: `${baseUrlOf(request)}${qrPrefix}${secret}.svg`,
      qr_secrete: secret,
      qr_status: user.two_factor_status,
      alert:
        "Scan the QR code with Google Authenticator, or type the secret into it, and keep the secret in a safe place. Once two-factor authentication is on, every sign-in asks for the app's current code.",
    });
  });

  // The image has no bearer header (the app loads it as a picture), so the secret in its name selects it.
  app.get(`${qrPrefix}:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    const secret = SecretFile.exec(file)?.[1];
    if (secret === undefined) throw new ApiError(404, `Not found: GET ${qrPrefix}${file}`);
    return reply.type("image/svg+xml").send(qrLikeSvg(secret));
  });

  // Switching on counts as passing: the user is signed in and present; the next sign-in asks for the code.
  app.post("/api/user/security/google-2fa/status/update", async (request) => {
    const user = signedInUser(request, state);
    const { status } = readBody(request, StatusBody);
    // Called for its effect: a user who switches on without having opened the settings still gets
    // a secret.
    secretOf(user);
    user.two_factor_status = status === 1 ? 1 : 0;
    user.two_factor_verified = status === 1 ? 1 : 0;
    user.updated_at = new Date().toISOString();
    return notice(`Two-factor authentication has been ${status === 1 ? "enabled" : "disabled"}.`);
  });

  app.post("/api/user/google-2fa/otp/verify", async (request) => {
    const user = signedInUser(request, state);
    const { otp } = readBody(request, OtpBody);
    // This comes before the comparison, so a user with it switched off can't become verified,
    // whatever code is sent.
    if (user.two_factor_status !== 1) {
      throw new ApiError(400, "Two-factor authentication is not enabled for this account.");
    }
    if (otp !== demoCodes.twoFactor) throw new ApiError(400, "The authenticator code is invalid.");
    user.two_factor_verified = 1;
    return notice("Two-factor authentication verified successfully.");
  });
};
