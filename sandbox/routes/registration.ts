/*
 * Registers new users in steps: check that an address or phone number is free, send a code to it,
 * check the code, then create the account from the multipart form. The steps are linked by
 * state.auth.registrationCodes, where a credential's key leads to its code and whether it was
 * verified. Sending writes the entry, checking marks it, and registering requires and then removes
 * it. The switches in basicData decide which credentials, codes and KYC parts are demanded. Each
 * refusal is thrown as an ApiError before the new user is stored.
 */
import type { FastifyRequest } from "fastify";
import { z } from "zod";
import { success } from "../envelope";
import type { UserRecord } from "../records/UserRecord";
import type { SandboxState } from "../state";
import {
  type Credential,
  credentialKey,
  credentialOf,
  credentialNoun,
  findAccount,
  phoneOf,
  shownAddress,
} from "./accounts";
import { ApiError } from "./ApiError";
import { demoCodes } from "./demoCodes";
import { formOf } from "./formBody";
import { readKycSubmission } from "./kycSubmission";
import { notice } from "./notice";
import { checkNewPassword } from "./passwordRules";
import { credentialType, optionalText, readBody, requiredText } from "./requestBody";
import type { RouteRegistrar } from "./RouteRegistrar";
import { openSession } from "./sessions";

const CredentialBody = z.object({
  register_type: credentialType("register type"),
  credentials: requiredText("credentials"),
  mobile_code: optionalText("mobile code"),
});
const EmailCodeBody = z.object({ email: requiredText("email"), code: requiredText("code") });
const PhoneCodeBody = z.object({
  mobile: requiredText("mobile"),
  code: requiredText("code"),
  mobile_code: optionalText("mobile code"),
});

/**
 * The KYC fields are not part of this schema and are missing from the parsed result, which is why
 * they are later read from the raw form fields. An empty password passes here, as its rules are
 * left to checkNewPassword.
 */
const RegistrationFields = z.object({
  register_type: credentialType("register type"),
  firstname: requiredText("first name"),
  lastname: requiredText("last name"),
  email: optionalText("email"),
  phone: optionalText("phone"),
  phone_code: optionalText("phone code"),
  country: optionalText("country"),
  city: requiredText("city"),
  zip_code: requiredText("zip code"),
  password: z.string({ error: "The password field is required." }),
  password_confirmation: optionalText("password confirmation"),
  agree: optionalText("agree"),
  refer: optionalText("refer"),
});

/**
 * Hands the credential back when no account has it, so callers can check and use it in one
 * expression.
 */
function newCredential(state: SandboxState, credential: Credential): Credential {
  if (findAccount(state.data.users, credential)) {
    throw new ApiError(400, `This ${credentialNoun(credential)} is already registered.`);
  }
  return credential;
}

/**
 * "Ana" and "O'Neil" give "anaoneil", or "anaoneil7" for id 7 when that name is taken. A name
 * without any a-z or 0-9 falls back to "user".
 */
function usernameFor(state: SandboxState, firstname: string, lastname: string, id: number): string {
  const base = `${firstname}${lastname}`.toLowerCase().replace(/[^a-z0-9]/g, "") || "user";
  return state.data.users.some(({ username }) => username === base) ? `${base}${id}` : base;
}

function register(state: SandboxState, request: FastifyRequest) {
  const form = formOf(request);
  const parsed = RegistrationFields.safeParse(form.fields);
  if (!parsed.success) throw new ApiError(400, parsed.error.issues[0]?.message ?? "The form is invalid.");
  const body = parsed.data;
  const switches = state.data.basicData;
  const byEmail = body.register_type === "Email";

  // The address is needed to register with, or, when registering by phone, because the switch
  // demands one that can be confirmed later. Otherwise it may stay empty and is kept as null.
  if (body.email === "" && (byEmail || switches.email_verification)) {
    throw new ApiError(400, "The email field is required.");
  }
  const email = body.email === "" ? null : newCredential(state, credentialOf("Email", body.email, ""));
  if (body.phone === "" && (!byEmail || switches.sms_verification)) {
    throw new ApiError(400, "The phone field is required.");
  }
  const phone = body.phone === "" ? null : newCredential(state, phoneOf(body.phone_code, body.phone));
  checkNewPassword(body.password, body.password_confirmation);
  if (body.agree !== "1") throw new ApiError(400, "You must agree to the terms and conditions.");
  // An empty code is kept out of the search, so it can neither match a user nor be refused. The
  // code is the referrer's username, compared exactly.
  const referrer = state.data.users.find(({ username }) => body.refer !== "" && username === body.refer);
  if (body.refer !== "" && !referrer) throw new ApiError(400, "The referral code is invalid.");

  // The credential the account registers with must have passed its code when that switch is on.
  const own = byEmail ? email : phone;
  // Only the credential named by register_type is held to its code here. The other one may be
  // unconfirmed and is then stored with its verified flag at 0.
  const mustConfirm = byEmail ? switches.email_verification : switches.sms_verification;
  if (own && mustConfirm && !state.auth.registrationCodes.get(credentialKey(own))?.verified) {
    throw new ApiError(400, `Please verify your ${credentialNoun(own)} first.`);
  }

  const now = new Date().toISOString();
  // Runs before the user is stored, so a refused submission leaves no half-made account behind.
  const kyc = switches.kyc_verification
    ? readKycSubmission(switches.register_kyc_fields?.fields ?? [], form.fields, form.files, now)
    : null;
  // One above the highest id in use: 4 and 9 give 10. The 0 makes the first id 1 when there are no
  // users.
  const id = Math.max(0, ...state.data.users.map((user) => user.id)) + 1;
  // Registering by e-mail has passed the code check above or did not need it. By phone, the
  // address counts as confirmed only if the switch is off.
  const emailConfirmed = byEmail || !switches.email_verification;
  const user: UserRecord = {
    id,
    firstname: body.firstname,
    lastname: body.lastname,
    username: usernameFor(state, body.firstname, body.lastname, id),
    email: email?.kind === "email" ? email.email : "",
    mobile_code: phone?.kind === "phone" ? phone.mobileCode : "",
    mobile: phone?.kind === "phone" ? phone.mobile : "",
    password: body.password,
    image: null,
    refferal_user_id: referrer?.id ?? null,
    status: 1,
    pin: null,
    email_verified: emailConfirmed ? 1 : 0,
    email_verified_at: emailConfirmed ? now : null,
    sms_verified: !byEmail || !switches.sms_verification ? 1 : 0,
    // Without the KYC switch nobody reviews the account; with it the submission waits for approval.
    kyc_verified: kyc ? 2 : 1,
    ver_code: null,
    ver_code_send_at: null,
    two_factor_status: 0,
    two_factor_verified: 0,
    two_factor_secret: null,
    address: { country: body.country, state: "", city: body.city, zip: body.zip_code, address: "" },
    kyc,
    last_login_at: now,
    created_at: now,
    updated_at: now,
  };
  // The first change to the state; every check has to stay above it.
  state.data.users.push(user);
  // Both entries go, so a code verified for this account cannot serve another registration.
  for (const credential of [email, phone]) {
    if (credential) state.auth.registrationCodes.delete(credentialKey(credential));
  }
  return success(["Registration successful"], { token: openSession(state, user), user: { id } });
}

export const registrationRoutes: RouteRegistrar = (app, state) => {
  app.post("/api/user/register/check/exist", async (request) => {
    const body = readBody(request, CredentialBody);
    const credential = newCredential(
      state,
      credentialOf(body.register_type, body.credentials, body.mobile_code),
    );
    return notice(`This ${credentialNoun(credential)} is available.`);
  });

  app.post("/api/user/register/send/otp", async (request) => {
    const body = readBody(request, CredentialBody);
    const credential = newCredential(
      state,
      credentialOf(body.register_type, body.credentials, body.mobile_code),
    );
    // Sending again replaces the entry and resets verified, so a credential that was already
    // confirmed must be confirmed once more.
    state.auth.registrationCodes.set(credentialKey(credential), { code: demoCodes.oneTime, verified: false });
    return notice(`A verification code has been sent to ${shownAddress(credential)}.`);
  });

  // Finds the entry only if the credential yields the same key as when the code was sent. A wrong
  // code leaves the entry as it was, so the user can try again.
  const checkCode = (credential: Credential, code: string) => {
    const pending = state.auth.registrationCodes.get(credentialKey(credential));
    if (!pending) throw new ApiError(400, "Please request a verification code first.");
    if (pending.code !== code) throw new ApiError(400, "The verification code is invalid.");
    pending.verified = true;
    return notice(`Your ${credentialNoun(credential)} has been verified.`);
  };

  app.post("/api/user/register/email/verify/otp", async (request) => {
    const body = readBody(request, EmailCodeBody);
    return checkCode(credentialOf("Email", body.email, ""), body.code);
  });

  app.post("/api/user/register/sms/verify/otp", async (request) => {
    const body = readBody(request, PhoneCodeBody);
    return checkCode(phoneOf(body.mobile_code, body.mobile), body.code);
  });

  app.post("/api/user/register", async (request) => register(state, request));
};
