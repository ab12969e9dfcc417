import type { UserRecord } from "../records/UserRecord";

/** The user part of the sign-in reply: the states that decide where the app goes next. */
export function signInUser(user: UserRecord) {
  return {
    id: user.id,
    email_verified: user.email_verified,
    sms_verified: user.sms_verified,
    kyc_verified: user.kyc_verified,
    ver_code: user.ver_code,
    ver_code_send_at: user.ver_code_send_at,
    two_factor_verified: user.two_factor_verified,
    two_factor_status: user.two_factor_status,
    two_factor_secret: user.two_factor_secret,
  };
}
