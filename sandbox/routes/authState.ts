/** A one-time code sent before the account exists (registration) or while it is locked out (reset). */
export type PendingCode = { code: string; verified: boolean };

/** What the server makes at run time and never seeds: sessions and pending codes. */
export type AuthState = {
  /** bearer token → user id */
  sessions: Map<string, number>;
  /** credential key (see `credentialKey`) → the registration code sent to it */
  registrationCodes: Map<string, PendingCode>;
  /** user id → the password reset code sent to the user */
  passwordResets: Map<number, PendingCode>;
};

export function emptyAuthState(): AuthState {
  return { sessions: new Map(), registrationCodes: new Map(), passwordResets: new Map() };
}
