/*
 * Keeps the sign-in sessions as a map from token to user id in the sandbox state. A token handed
 * out at sign-in comes back in the Authorization header, where each protected route turns it into
 * a user record. Ending a session means deleting its entry, after which the token answers 401.
 */
import { randomBytes } from "node:crypto";
import type { FastifyRequest } from "fastify";
import type { UserRecord } from "../records/UserRecord";
import type { SandboxState } from "../state";
import { ApiError } from "./ApiError";

export function openSession(state: SandboxState, user: UserRecord): string {
  // The count in front can repeat once sessions have been deleted; the 40 random hex characters
  // are what keep tokens apart.
  const token = `${state.auth.sessions.size + 1}|${randomBytes(20).toString("hex")}`;
  state.auth.sessions.set(token, user.id);
  return token;
}

function tokenOf(request: FastifyRequest): string | null {
  // The scheme may be in any letter case, but the token must be one piece without spaces. A
  // missing header or another scheme gives null.
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? "");
  return match?.[1] ?? null;
}

/** The signed-in user of a bearer request; a missing, unknown or revoked token answers 401. */
export function signedInUser(request: FastifyRequest, state: SandboxState): UserRecord {
  const token = tokenOf(request);
  const userId = token === null ? undefined : state.auth.sessions.get(token);
  // The user is looked up afresh for each request, so a session whose user is no longer in the
  // data also ends in 401. An undefined id matches no record.
  const user = state.data.users.find(({ id }) => id === userId);
  if (!user) throw new ApiError(401, "Unauthenticated. Please sign in again.");
  return user;
}

export function closeSession(request: FastifyRequest, state: SandboxState): void {
  // Does not throw without a token, and deleting an unknown one has no effect, so signing out
  // twice does no harm.
  const token = tokenOf(request);
  if (token !== null) state.auth.sessions.delete(token);
}

/** Signs the user out everywhere, as after a password reset. */
export function closeSessionsOf(state: SandboxState, userId: number): void {
  // Deleting the current entry while looping over a Map is allowed and skips none of the others.
  for (const [token, owner] of state.auth.sessions) {
    if (owner === userId) state.auth.sessions.delete(token);
  }
}
