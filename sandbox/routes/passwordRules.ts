/*
 * Refuses a new password that is too short or differs from its confirmation, testing the length
 * first.
 */
import { ApiError } from "./ApiError";

export const minPasswordLength = 8;

export function checkNewPassword(password: string, confirmation: string): void {
  if (password.length < minPasswordLength) {
    throw new ApiError(400, `The password must be at least ${minPasswordLength} characters.`);
  }
  if (password !== confirmation) throw new ApiError(400, "The password confirmation does not match.");
}
