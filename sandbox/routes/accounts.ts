import { z } from "zod";
import type { UserRecord } from "../records/UserRecord";
import { ApiError } from "./ApiError";

/** An e-mail address or a phone number with its dial code, as the sign-in and registration forms send them. */
export type Credential =
  { kind: "email"; email: string } | { kind: "phone"; mobileCode: string; mobile: string };

const digitsOf = (text: string): string => text.replace(/\D/g, "");

/** The credential of a form, checked as a server checks it before it looks the account up. */
export function credentialOf(type: "Email" | "Phone", credentials: string, mobileCode: string): Credential {
  if (type === "Email") {
    if (!z.email().safeParse(credentials).success) {
      throw new ApiError(400, "The credentials must be a valid email address.");
    }
    return { kind: "email", email: credentials.toLowerCase() };
  }
  return phoneOf(mobileCode, credentials);
}

export function phoneOf(mobileCode: string, mobile: string): Credential {
  if (!/^\+?\d{1,4}$/.test(mobileCode))
    throw new ApiError(400, "The mobile code must be a dial code like +1.");
  const digits = digitsOf(mobile);
  if (!/^[\d\s-]+$/.test(mobile) || digits.length < 4 || digits.length > 15) {
    throw new ApiError(400, "The phone number must contain 4 to 15 digits.");
  }
  return { kind: "phone", mobileCode: `+${digitsOf(mobileCode)}`, mobile: digits };
}

/** One key per address or number, whatever spacing and case the form used. */
export function credentialKey(credential: Credential): string {
  return credential.kind === "email"
    ? `email:${credential.email}`
    : `phone:${credential.mobileCode}${credential.mobile}`;
}

export function findAccount(users: readonly UserRecord[], credential: Credential): UserRecord | undefined {
  if (credential.kind === "email") return users.find((user) => user.email.toLowerCase() === credential.email);
  return users.find(
    (user) =>
      user.mobile !== "" &&
      digitsOf(user.mobile_code) === digitsOf(credential.mobileCode) &&
      digitsOf(user.mobile) === credential.mobile,
  );
}

export function credentialNoun(credential: Credential): string {
  return credential.kind === "email" ? "email address" : "phone number";
}

export function shownAddress(credential: Credential): string {
  return credential.kind === "email" ? credential.email : `${credential.mobileCode} ${credential.mobile}`;
}
